// Kit page section: the buttons in every variant, size and state, the icon buttons and the header buttons.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AppButton, type AppButtonSize } from '../AppButton';
import { buttonStylesheet, type ButtonVariant } from '../buttonStylesheet';
import { HeaderButtons } from '../HeaderButtons';
import { Icon } from '../Icon';
import { IconButton } from '../IconButton';
import { textStylesheet } from '../textStylesheet';
import { theme } from '../theme';
import { showToast } from '../toasts';
import { wait } from './kitSamples';
import { KitRow, KitSection } from './KitSection';
import { kitStyles } from './kitStyles';

/**
 * Lays the button kinds out from top to bottom, with two pieces of state behind them: a press
 * counter fed by the variant buttons and a busy flag for the save button. The other AppButtons
 * show a look and leave both alone, and the header buttons answer with a toast.
 */
export function ButtonsSection() {
  // Passed as the loading prop of the save button, and true from its press until the wait is over.
  const [busy, setBusy] = useState(false);
  // Raised through an updater function, so several presses handled before the next render each
  // count: two quick presses from 0 give 2, where a captured value would give 1.
  const [presses, setPresses] = useState(0);
  // Read from the stylesheet's keys, so a new variant appears here without an edit; the cast is
  // needed because Object.keys is typed as string[]. 'primary' is filtered out of the loop and
  // drawn by itself on the primary band, without a press handler.
  const variants = Object.keys(buttonStylesheet) as ButtonVariant[];
  // Listed by hand, unlike the variants: a size added to AppButtonSize stays out of the page until
  // it is added here too.
  const sizes: AppButtonSize[] = ['normal', 'small', 'extraSmall', 'optionSized'];
  return (
    <KitSection title="Botones">
      {variants
        .filter((variant) => variant !== 'primary')
        .map((variant) => (
          <View key={variant} style={kitStyles.spaced}>
            <AppButton
              title={variant}
              style={buttonStylesheet[variant]}
              onPress={() => setPresses((count) => count + 1)}
            />
          </View>
        ))}
      <View style={[kitStyles.primaryBand, kitStyles.spaced]}>
        <AppButton title="primary" style={buttonStylesheet.primary} />
      </View>
      <Text style={[textStylesheet.small, textStylesheet.textCenter]}>Pulsaciones: {presses}</Text>
      {sizes.map((size) => (
        <View key={size} style={kitStyles.spaced}>
          <AppButton title={`Tamaño ${size}`} size={size} style={buttonStylesheet.secondary} />
        </View>
      ))}
      <View style={kitStyles.spaced}>
        <AppButton title="Deshabilitado" disabled style={buttonStylesheet.success} />
      </View>
      <View style={kitStyles.spaced}>
        <AppButton
          title="Guardar (2 s)"
          loading={busy}
          style={buttonStylesheet.secondary}
          onPress={() => {
            // Set before the wait starts, so the loading state shows for the whole of it.
            setBusy(true);
            // The handler does not wait for the promise, which void marks as intended; the flag
            // drops in its continuation, about 2 s later as the title says.
            void wait(2000).then(() => setBusy(false));
          }}
        />
      </View>
      <View style={kitStyles.spaced}>
        <AppButton
          title="Contenido propio"
          style={buttonStylesheet.secondary}
          renderContent={(title, textStyle) => (
            <KitRow>
              <Icon name="bus" size={16} color={theme.secondary.iconColor} />
              <Text style={[textStyle, kitStyles.iconGap]}>{title}</Text>
            </KitRow>
          )}
        />
      </View>
      <KitRow>
        <IconButton
          icon="sync-alt"
          iconColor={theme.secondary.iconColor}
          accessibilityLabel="Actualizar"
        />
        <IconButton
          icon={['far', 'heart']}
          iconColor={theme.contextual.danger}
          accessibilityLabel="Agregar a favoritos"
        />
        <IconButton
          icon="trash-alt"
          accessibilityLabel="trash-alt deshabilitado"
          iconColor={theme.contextual.danger}
          disabled
          autoDisabledStyle
        />
      </KitRow>
      <View style={[kitStyles.primaryBand, kitStyles.headerBand]}>
        <HeaderButtons
          buttons={[
            { icon: 'check', onPress: () => showToast('Marcado'), accessibilityLabel: 'Marcar' },
            { icon: 'plus', onPress: () => showToast('Agregado'), accessibilityLabel: 'Agregar' },
          ]}
        />
      </View>
    </KitSection>
  );
}
