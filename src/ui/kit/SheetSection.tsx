// Kit page section: the button that opens the kit page's bottom sheet.
import type { RefObject } from 'react';
import { View } from 'react-native';

import { AppButton } from '../AppButton';
import type { BottomSheetHandle } from '../BottomSheetPanel';
import { buttonStylesheet } from '../buttonStylesheet';
import { KitSection } from './KitSection';
import { kitStyles } from './kitStyles';

/**
 * The sheet itself is rendered elsewhere: this section gets its ref from the parent and just calls
 * it on a press.
 */
export function SheetSection({ sheet }: { sheet: RefObject<BottomSheetHandle | null> }) {
  // Index 0 is the sheet's first snap point. While the ref is null, the press does nothing.
  return (
    <KitSection title="Panel inferior">
      <View style={kitStyles.spaced}>
        <AppButton
          title="Abrir panel"
          style={buttonStylesheet.secondary}
          onPress={() => sheet.current?.snapToIndex(0)}
        />
      </View>
    </KitSection>
  );
}
