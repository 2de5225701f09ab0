import { Fragment } from 'react';
import { styled } from 'styled-components/native';

import { APP_SETTINGS_ROUTES, useAppNavigation } from '@/app/routes';
import { BodyText, Column, Screen, SECTION_HEADING, Title, VerticalScrollView } from '@/components';
import { gutter } from '@/theme';

import {
  COLLABORATORS,
  ERA_OVERVIEW_CREDITS,
  OTHER_LITERATURE,
  PUBLICATIONS,
  UNIT_DESCRIPTION_CREDITS,
  type CreditPair,
} from '../authorsCredits';
import { NavTop } from '../components/NavTop';
import { TextLink } from '../components/TextLink';
import { openOutsideLink, outsideLinks } from '../outsideLinks';
import { PUBLISHER } from '../publisher';

const PageColumn = styled(Column)`
  padding: 0 ${gutter.medium} ${gutter.medium};
`;

const SectionTitle = styled(Title)`
  margin: ${gutter.extraSmall} 0;
`;

const StrongLine = styled(BodyText)`
  font-weight: 600;
`;

const LabelLine = styled(StrongLine)`
  margin-top: ${gutter.extraExtraSmall};
`;

const ReferenceLine = styled(BodyText)`
  margin-top: ${gutter.extraExtraSmall};
`;

const publicationLine = (isbn: string) => `${PUBLISHER.fullName}, Zagreb, 2009. ISBN ${isbn}`;

const creditRows = (rows: readonly CreditPair[]) =>
  rows.map(([heading, credit], index) => (
    <Fragment key={index}>
      <LabelLine>{heading}</LabelLine>
      <BodyText>{credit}</BodyText>
    </Fragment>
  ));

const openChart = () => openOutsideLink(outsideLinks.chronostratChart);

export function AuthorsScreen() {
  const navigation = useAppNavigation();
  const chart = outsideLinks.chronostratChart;
  return (
    <Screen>
      <NavTop navigation={navigation} name="Izvori i autori" noShadow />
      <VerticalScrollView>
        <PageColumn>
          <StrongLine>Izdavač:</StrongLine>
          <BodyText>{PUBLISHER.fullName}</BodyText>
          <LabelLine>Tehnički suradnici:</LabelLine>
          <BodyText>{COLLABORATORS.technicalAssociates.join(', ')}</BodyText>
          <LabelLine>Urednici tekstova:</LabelLine>
          <BodyText>{COLLABORATORS.textEditors.join(', ')}</BodyText>
          <LabelLine>Lektorirao:</LabelLine>
          <BodyText>{COLLABORATORS.proofreader.join(', ')}</BodyText>
          <LabelLine>Tehnička izvedba:</LabelLine>
          <BodyText>{COLLABORATORS.technicalRealisation.join(', ')}</BodyText>

          <SectionTitle {...SECTION_HEADING}>Korištena literatura</SectionTitle>
          <StrongLine>{PUBLICATIONS.map.title}</StrongLine>
          <BodyText>{publicationLine(PUBLICATIONS.map.isbn)}</BodyText>
          <StrongLine>{PUBLICATIONS.notes.title}</StrongLine>
          <BodyText>{publicationLine(PUBLICATIONS.notes.isbn)}</BodyText>

          <SectionTitle {...SECTION_HEADING}>Opisi stratigrafskih jedinica:</SectionTitle>
          {creditRows(UNIT_DESCRIPTION_CREDITS)}

          <SectionTitle {...SECTION_HEADING}>Pregled geoloških zbivanja:</SectionTitle>
          {creditRows(ERA_OVERVIEW_CREDITS)}

          <SectionTitle {...SECTION_HEADING}>Ostala korištena literatura:</SectionTitle>
          {OTHER_LITERATURE.map((reference, index) => (
            <ReferenceLine key={index}>{reference}</ReferenceLine>
          ))}

          <SectionTitle {...SECTION_HEADING}>Mrežne stranice:</SectionTitle>
          <ReferenceLine>URL:</ReferenceLine>
          {chart ? <TextLink address={chart} onPress={openChart} /> : null}
        </PageColumn>
      </VerticalScrollView>
    </Screen>
  );
}
AuthorsScreen.route = APP_SETTINGS_ROUTES.AuthorsScreen;
