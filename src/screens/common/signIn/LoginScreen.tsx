// Sign-in with user name and password; the session reports its own failures in the generic
// notice.
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/imageAssets';
import { APP_BRAND, APP_VERSION } from '../../../config/constants';
import { login } from '../../../session/login';
import { useGetPersistedCredentials } from '../../../session/useGetPersistedCredentials';
import { useAppDispatch } from '../../../store/hooks';
import { showGenericInformationModal } from '../../../store/appSlice';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { FormInput } from '../../../ui/FormInput';
import { InfoModal } from '../../../ui/InfoModal';
import { KeyboardAvoidingContainer } from '../../../ui/KeyboardAvoidingContainer';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { theme } from '../../../ui/theme';
import { ifModernIphone } from '../../../services/deviceValues';
import { CustomStatusBar, statusBarHeight } from './CustomStatusBar';

/**
 * The keys must match the name given to each input, since the form stores and validates values
 * under those names.
 */
type LoginForm = { user: string; password: string };

export const LOGIN_INFORMATION_MESSAGE = `${APP_BRAND} Rovenda es un servicio privado ofrecido por ${APP_BRAND}. Si tu empresa o institución lo tiene contratado, entonces el administrador del transporte podrá indicarte como acceder a esta aplicación.`;

/**
 * Two ways lead to the same sign-in: submitting from the keyboard in the password field and
 * pressing the button. Both go through the form's validation first. The session state is not read
 * here; the screen only learns from login whether it succeeded.
 */
export function LoginScreen() {
  const dispatch = useAppDispatch();
  const stored = useGetPersistedCredentials();
  // Drives the button's loading state from the moment a valid form is submitted.
  const [busy, setBusy] = useState(false);
  const [informationVisible, setInformationVisible] = useState(false);
  const { control, handleSubmit, getValues, setValue } = useForm<LoginForm>({
    defaultValues: { user: '', password: '' },
  });

  // The stored user arrives after the first render, when the field may already hold text. It is
  // filled in only while the field is empty: with 'pasajero' stored, an untouched field becomes
  // 'pasajero', but a name already being typed stays. The password is left for the person to type.
  useEffect(() => {
    const storedUser = stored.storedUser;
    if (stored.loaded && storedUser && !getValues('user')) setValue('user', storedUser);
  }, [stored.loaded, stored.storedUser, getValues, setValue]);

  // handleSubmit calls this function only when both required fields have a value; otherwise it
  // records the errors that the inputs show, and login is not called.
  const signIn = handleSubmit(async ({ user, password }) => {
    setBusy(true);
    // Starts as false so that a login that throws is treated like one that returns false: in both
    // cases the finally block makes the button usable again.
    let signedIn = false;
    try {
      signedIn = await login(user, password, null, null);
    } finally {
      // On success the root navigation replaces this screen.
      if (!signedIn) setBusy(false);
    }
  });

  // The handlers discard the promise of signIn with void, as the press and submit callbacks do not
  // wait for it. The card's bottom margin is 72 on the iPhones that ifModernIphone singles out and
  // the status bar height elsewhere. In the information modal, the cross and the button both just
  // hide it, leaving the form's values as they are.
  return (
    <KeyboardAvoidingContainer>
      <CustomStatusBar backgroundColor={theme.primary.containerBackgroundColor} />
      <View style={styles.screen}>
        <View style={[styles.card, { marginBottom: ifModernIphone(72, statusBarHeight()) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Versión de la aplicación"
            onPress={() => dispatch(showGenericInformationModal(`Versión de app: ${APP_VERSION}`))}
          >
            <Image source={imageAssets.logoImage} style={styles.logo} />
          </Pressable>
          <FormInput
            name="user"
            control={control}
            rules={{ required: true }}
            displayName="Usuario"
            placeholder="Usuario"
            leftIcon="user"
            autoCapitalize="none"
            autoCorrect={false}
            styles={textInputStylesheet.primary}
          />
          <FormInput
            name="password"
            control={control}
            rules={{ required: true }}
            displayName="Contraseña"
            placeholder="Contraseña"
            leftIcon="lock"
            secureTextEntry
            styles={textInputStylesheet.primary}
            onSubmitEditing={() => void signIn()}
          />
          <AppButton
            title="ENTRAR"
            style={[buttonStylesheet.primary, styles.enter]}
            loading={busy}
            onPress={() => void signIn()}
          />
        </View>
        <AppButton
          title="INFORMACIÓN"
          size="extraSmall"
          style={[buttonStylesheet.secondary, styles.information]}
          onPress={() => setInformationVisible(true)}
        />
      </View>
      <InfoModal
        visible={informationVisible}
        showCross
        title="INFORMACIÓN"
        message={LOGIN_INFORMATION_MESSAGE}
        buttonTitle="CERRAR"
        onButtonPress={() => setInformationVisible(false)}
        onClose={() => setInformationVisible(false)}
      />
    </KeyboardAvoidingContainer>
  );
}

/**
 * The outer view fills the screen and centres the card and the information button as one column.
 * Card width, spacing and corner radius come from the theme, so a change there reaches this screen
 * too.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary.backgroundColor,
  },
  card: {
    width: theme.layout.smallCardWidth,
    alignItems: 'center',
    paddingVertical: theme.layout.containerVerticalSpacing,
    paddingHorizontal: theme.layout.containerHorizontalSpacing,
    borderRadius: theme.layout.containerBorderRadius,
    backgroundColor: theme.primary.containerBackgroundColor,
  },
  logo: { width: 150, height: 150, marginBottom: 40, borderRadius: 20 },
  enter: { marginTop: 10 },
  information: {
    backgroundColor: theme.secondary.containerBackgroundColor,
    fontSize: 12,
  },
});
