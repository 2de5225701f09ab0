import { styled } from 'styled-components/native';

import { APP_SETTINGS_ROUTES, useAppNavigation } from '@/app/routes';
import { BodyText, Column, Screen, VerticalScrollView } from '@/components';
import { gutter } from '@/theme';

import { NavTop } from '../components/NavTop';
import { TextLink } from '../components/TextLink';
import { openOutsideLink, outsideLinks, withoutScheme } from '../outsideLinks';
import { PUBLISHER } from '../publisher';

const TextColumn = styled(Column)`
  padding: 0 ${gutter.medium};
`;

const INTRODUCTION =
  'Lapira je mobilna aplikacija za istraživanje lokalne geologije Hrvatske, njezinih stijena i struktura ' +
  `te kratke geološke prošlosti, nastala s namjerom ${PUBLISHER.fullNameGenitive}`;

const INTRODUCTION_END =
  `(${PUBLISHER.shortName}) da se geologija Hrvatske na suvremen i praktičan način približi geolozima i ` +
  'svima koje ona zanima. ';

const MAP_PARAGRAPH =
  'Aplikacija sadrži prilagođenu interaktivnu Geološku kartu Republike Hrvatske u mjerilu 1:300 000, koju je ' +
  `${PUBLISHER.fullName} (${PUBLISHER.shortName}) objavio 2009. godine zajedno s tumačem. Znanstvenici ` +
  `${PUBLISHER.shortName}-a prilagodili su opise stratigrafskih jedinica, a označene točke prikazuju rijetke ` +
  'ili značajne geološke pojave, razvrstane u tri skupine: fosile, stijene i geolokalitete.';

const TERMS_PARAGRAPH =
  'Neki osnovni geološki pojmovi objašnjeni su na pojednostavljen način, a opisana je i kratka povijest ' +
  'terena po geološkim razdobljima.';

const openPublisherSite = () => openOutsideLink(outsideLinks.publisherSite);

export function AboutScreen() {
  const navigation = useAppNavigation();
  const address = outsideLinks.publisherSite;
  return (
    <Screen>
      <NavTop navigation={navigation} name="Detaljnije o aplikaciji" noShadow />
      <VerticalScrollView>
        <TextColumn>
          <BodyText>
            {INTRODUCTION}
            {address ? <TextLink address={withoutScheme(address)} onPress={openPublisherSite} /> : ' '}
            {INTRODUCTION_END}
            {'\n\n'}
            {MAP_PARAGRAPH}
            {'\n\n'}
            {TERMS_PARAGRAPH}
          </BodyText>
        </TextColumn>
      </VerticalScrollView>
    </Screen>
  );
}
AboutScreen.route = APP_SETTINGS_ROUTES.AboutScreen;
