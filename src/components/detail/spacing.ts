import { styled } from 'styled-components/native';

import { gutter } from '@/theme';

import { Column } from '../layout';
import { Caption, Headline, Title } from '../typography';

import { CarouselContainer } from './CarouselContainer';

export const ColumnWithVerticalMargin = styled(Column)`
  margin-top: ${gutter.mediumLarge};
  margin-bottom: ${gutter.extraLarge};
`;

export const ColumnWithSideMargin = styled(Column)`
  margin-left: ${gutter.medium};
  margin-right: ${gutter.medium};
`;

export const Tags = styled(Caption)`
  text-transform: uppercase;
  margin-bottom: ${gutter.smaller};
`;

export const HeadlineWithVerticalMargin = styled(Headline)`
  margin-bottom: ${gutter.large};
`;

export const TitleWithVerticalMargin = styled(Title)`
  margin-bottom: ${gutter.extraSmall};
`;

export const CarouselWithBottomMargin = styled(CarouselContainer)`
  margin-bottom: ${gutter.large};
`;
