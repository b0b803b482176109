// Kit page section, the theme: its colours, its text styles and the primary colours.
import { Text, View } from 'react-native';

import { AppTextInput } from '../AppTextInput';
import { textInputStylesheet } from '../textInputStylesheet';
import { textStylesheet } from '../textStylesheet';
import { theme } from '../theme';
import { KitRow, KitSection } from './KitSection';
import { kitStyles } from './kitStyles';

/**
 * One colour sample with its name below. The colour comes last in the style array, so it wins over
 * a background set in swatchColor.
 */
function Swatch({ name, color }: { name: string; color: string }) {
  return (
    <View style={kitStyles.swatch}>
      <View style={[kitStyles.swatchColor, { backgroundColor: color }]} />
      <Text style={textStylesheet.small}>{name}</Text>
    </View>
  );
}

/**
 * Draws from the live theme and text styles, so a change to either shows here without an edit. The
 * primary text and input are set apart at the end on the primary band, since the rest of the
 * section uses the secondary colours or plain text styles.
 */
export function ThemeSection() {
  // Pairs of label and colour, drawn in this order. The label is the React key too, so two colours
  // need two different labels even if their values are equal.
  const swatches: [string, string][] = [
    ['base', theme.secondary.fontColor],
    ['fondo', theme.primary.backgroundColor],
    ['menú', theme.alternative.backgroundColor],
    ['menú oscuro', theme.alternative.darkerBackgroundColor],
    ['pestañas', theme.alternative.tabBarBackgroundColor],
    ['imagen', theme.alternative.imageBackgroundColor],
    ['éxito', theme.contextual.success],
    ['peligro', theme.contextual.danger],
    ['gris', theme.contextual.greyedOut],
  ];
  // The const assertion keeps the names as literals, so each can index textStylesheet with a type
  // check.
  const headings = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7'] as const;
  // In each heading the secondary style follows the size style, so where both set a property, such
  // as a colour, the secondary one wins.
  return (
    <KitSection title="Tema">
      <KitRow>
        {swatches.map(([name, color]) => (
          <Swatch key={name} name={name} color={color} />
        ))}
      </KitRow>
      {headings.map((heading) => (
        <Text key={heading} style={[textStylesheet[heading], textStylesheet.secondary]}>
          Título {heading}
        </Text>
      ))}
      <Text style={textStylesheet.ps}>
        Texto p: ¿Dónde está el camión? Ñandú, acción, pingüino.
      </Text>
      <Text style={[textStylesheet.ps, textStylesheet.bold]}>Texto en negritas</Text>
      <Text style={[textStylesheet.ps, textStylesheet.boldItalic]}>Negritas en cursiva</Text>
      <Text style={textStylesheet.hint}>Pista en cursiva</Text>
      <Text style={textStylesheet.small}>Texto pequeño</Text>
      <View style={kitStyles.primaryBand}>
        <Text style={[textStylesheet.h6, textStylesheet.primary]}>Colores primarios</Text>
        <AppTextInput
          styles={textInputStylesheet.primary}
          leftIcon="user"
          placeholder="Usuario"
          collapseErrorLabel
        />
      </View>
    </KitSection>
  );
}
