// A contact of a pupil: the name, then the phone and the e-mail, which the school's staff may
// press to call or write.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthUser } from '../../../api/recordTypes';
import { openLink } from '../../../services/openLink';
import { AppTextInput } from '../../../ui/AppTextInput';
import type { IconRef } from '../../../ui/icons';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { IconLabel } from '../events/IconLabel';
import { contactLink } from './paxInformationRows';

/**
 * For `phone` and `email`, `false` and an empty string differ: `false` leaves the field out, while
 * an empty string draws it blank and without a link.
 */
export type RelativeContactProps = {
  currentUser: AuthUser | null;
  name: string;
  phone: string | false;
  email: string | false;
};

const FIELD_STYLE = {
  ...textInputStylesheet.secondary,
  leftIconContainerStyle: { minWidth: 80 },
};

/** An e-mail may be longer than a narrow phone's line: it wraps onto a second one. */
const EMAIL_STYLE = {
  ...FIELD_STYLE,
  inputStyle: { ...FIELD_STYLE.inputStyle, minHeight: 58 },
};

/**
 * Builds the read-only field once and returns it bare or wrapped in a pressable, depending on
 * `link`. `wraps` switches both the multiline input and the taller style, which belong together.
 */
function ContactField(props: {
  label: string;
  icon: IconRef;
  value: string;
  link: string | null;
  wraps?: boolean;
}) {
  // `pointerEvents="none"` lets a touch pass through the input to the pressable around it;
  // otherwise the input could take the tap.
  const field = (
    <View pointerEvents="none">
      <AppTextInput
        value={props.value}
        editable={false}
        multiline={props.wraps}
        numberOfLines={props.wraps ? 2 : undefined}
        leftIcon={<IconLabel icon={props.icon} label={props.label} />}
        accessibilityLabel={props.label}
        styles={props.wraps ? EMAIL_STYLE : FIELD_STYLE}
        collapseErrorLabel
      />
    </View>
  );
  const { link } = props;
  // Without a link there is no pressable at all, so a screen reader announces no link. With one,
  // the label joins both parts, as in "Celular: 4421234508".
  if (!link) return field;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${props.label}: ${props.value}`}
      onPress={() => void openLink(link)}
    >
      {field}
    </Pressable>
  );
}

/**
 * `contactLink` decides for each field on its own, so a contact with a phone and a blank e-mail
 * has one pressable field and one plain one.
 */
export function RelativeContact({ currentUser, name, phone, email }: RelativeContactProps) {
  const userType = currentUser?.type;
  return (
    <View style={styles.block}>
      <Text style={styles.name}>{name}</Text>
      {phone === false ? null : (
        <ContactField
          label="Celular"
          icon="mobile"
          value={phone}
          link={contactLink(userType, 'tel', phone)}
        />
      )}
      {email === false ? null : (
        <ContactField
          label="Correo"
          icon="envelope"
          value={email}
          link={contactLink(userType, 'mailto', email)}
          wraps
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 12 },
  name: { ...textStylesheet.h7, textAlign: 'left', color: theme.secondary.fontColor },
});
