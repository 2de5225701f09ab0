import isEqual from 'lodash/isEqual';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import type { AppNavigation, EXPLORE_ROUTES } from '@/app/routes';
import { GeoListItem, SECTION_HEADING, spokenAsWritten, SubHeader } from '@/components';
import { getGeoTermsProps, getRelatedGeoTermsIds, type ContentRootState, type EntryProps } from '@/content';
import { gutter } from '@/theme';

export interface RelatedGeoTermsProps {
  itemId: string;
  navigation: AppNavigation;
  // Spelled so on purpose, as the property has always been: do not correct it.
  navigationRoutName: typeof EXPLORE_ROUTES.GeoItemInfoScreen;
}

const Divider = styled.View`
  height: 1px;
  width: 100%;
  background-color: gray;
`;

const Heading = styled(SubHeader)`
  text-transform: uppercase;
  margin: ${gutter.large} ${gutter.medium} ${gutter.smaller} ${gutter.medium};
`;

const RELATED_HEADING = 'Povezano:';

const EMPTY_RECORD: EntryProps = { id: '', name: '', tags: [], iconName: '' };

export function RelatedGeoTerms({ itemId, navigation, navigationRoutName }: RelatedGeoTermsProps) {
  const geoTermsProps = useSelector(getGeoTermsProps, isEqual);
  const relatedGeoTermsIds = useSelector(
    (state: ContentRootState) => getRelatedGeoTermsIds(state, { itemId }),
    isEqual,
  );
  if (relatedGeoTermsIds.length === 0) return null;
  return (
    <>
      <Divider />
      <Heading {...SECTION_HEADING} {...spokenAsWritten(RELATED_HEADING)}>
        {RELATED_HEADING}
      </Heading>
      {relatedGeoTermsIds.map((termId) => {
        const term = geoTermsProps.find((record) => record.id === termId) ?? EMPTY_RECORD;
        return (
          <GeoListItem
            key={termId}
            {...term}
            name={term.name ?? ''}
            onPress={() => navigation.navigate(navigationRoutName, { itemId: termId }, { key: termId })}
          />
        );
      })}
    </>
  );
}
