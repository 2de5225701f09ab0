import { IconContainer } from './icon';

import * as kit from '.';

describe('shared-components index', () => {
  it('offers the kit by name, with the icon control as Icon and not the inner drawer', () => {
    expect(Object.keys(kit).sort()).toEqual(
      [
        'Headline',
        'Title',
        'SubHeader',
        'BodyMediumText',
        'BodyText',
        'Caption',
        'CaptionSmall',
        'ButtonText',
        'Column',
        'Row',
        'Screen',
        'NavHeaderColumn',
        'VerticalScrollView',
        'Icon',
        'GeoListItem',
        'FilterItem',
        'FilterTab',
        'FilterTabItem',
        'BottomNavItem',
        'ModalContainer',
        'CornerCard',
        'cornerPlacement',
        'Notice',
        'useNotice',
        'IconButton',
        'MIN_TOUCH_TARGET',
        'targetSlop',
        'NavSearchScreen',
        'resultCountText',
        'SEARCH_PLACEHOLDER',
        'GhostButton',
        'ExpandableText',
        'SettingsListItem',
        'LargeIconWithText',
        'ZvrWatermark',
        'TextSelectorItem',
        'KeyboardAwareScroll',
        'preloadKeyboardAware',
        'GeoItemLongInfo',
        'CarouselContainer',
        'accessibilityStateProps',
        'announce',
        'fieldErrorProps',
        'FocusScope',
        'hiddenFromAccessibility',
        'installKeyboardControls',
        'moveScreenReaderFocus',
        'prefersReducedMotion',
        'spokenAsWritten',
        'SECTION_HEADING',
        'useDocumentLanguage',
        'useEscapeKey',
        'useFocusWhileOpen',
        'useReducedMotion',
        'useSettledAnnouncement',
      ].sort(),
    );
    expect(kit.Icon).toBe(IconContainer);
    for (const component of Object.values(kit)) expect(component).toBeDefined();
  });
});
