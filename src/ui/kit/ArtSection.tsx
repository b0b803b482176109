// Kit page section: the images: the logo, the map markers, the bus headings and the decorations.
import { Image, View } from 'react-native';

import { busImages } from '../../assets/busImages';
import { imageAssets } from '../../assets/imageAssets';
import { KitRow, KitSection } from './KitSection';
import { kitStyles } from './kitStyles';

/**
 * Draws fixed pictures from the two asset tables and keeps no state. In the last row one string
 * serves as React key, as index into imageAssets and as accessibility label; the const assertion
 * keeps these strings literal, so a name missing from the table is a type error. The markers and
 * buses carry no label.
 */
export function ArtSection() {
  // Steps of 45 degrees, with both ends of the circle listed. Each number indexes busImages
  // directly, with no rounding, and is also the React key, so it must be a key of that table and
  // appear once.
  const headings = [0, 45, 90, 135, 180, 225, 270, 315, 360];
  return (
    <KitSection title="Imágenes">
      <View style={[kitStyles.primaryBand, kitStyles.row]}>
        <Image
          source={imageAssets.logoImage}
          style={kitStyles.logo}
          accessibilityLabel="logoImage"
        />
        <Image
          source={imageAssets.logoTextImage}
          style={kitStyles.logoText}
          resizeMode="contain"
          accessibilityLabel="logoTextImage"
        />
      </View>
      <KitRow>
        <Image source={imageAssets.stopMarker} style={kitStyles.marker} />
        <Image source={imageAssets.stopMarkerGray} style={kitStyles.marker} />
        {headings.map((heading) => (
          <Image key={heading} source={busImages[heading]} style={kitStyles.bus} />
        ))}
      </KitRow>
      <KitRow>
        {(
          [
            'schedulingDecoration',
            'schedulingAltDecoration',
            'searchingDecoration',
            'settingsDecoration',
            'userFemaleDecoration',
            'userMaleDecoration',
          ] as const
        ).map((name) => (
          <Image
            key={name}
            source={imageAssets[name]}
            style={kitStyles.decoration}
            accessibilityLabel={name}
          />
        ))}
      </KitRow>
    </KitSection>
  );
}
