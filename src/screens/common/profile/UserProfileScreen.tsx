// The signed-in user's contact data, password and e-mail notices, as the server keeps them.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { imageAssets } from '../../../assets/imageAssets';
import { showGenericErrorModal } from '../../../store/appSlice';
import { updateUser } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authUserSelector } from '../../../store/selectors';
import {
  useResetPasswordMutation,
  useUpdateUserInfoMutation,
} from '../../../store/server/profileEndpoints';
import { resultOutcome } from '../../../store/server/serverApi';
import { AppButton } from '../../../ui/AppButton';
import { AppTextInput } from '../../../ui/AppTextInput';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { dataCardStylesheet } from '../../../ui/dataCardStylesheet';
import { FormInput } from '../../../ui/FormInput';
import { KeyboardAvoidingContainer } from '../../../ui/KeyboardAvoidingContainer';
import { SwitchListItem } from '../../../ui/SwitchListItem';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { showDefaultSuccessToast, showPasswordUpdatedToast } from '../../../ui/toasts';
import { theme } from '../../../ui/theme';
import {
  isSavedReply,
  isWrongPasswordOutcome,
  PROFILE_MESSAGES,
  profileSectionsFor,
} from './profileSections';
import { UserHeader } from './UserHeader';

/**
 * Only the names and the passwords belong to the form, so handleSubmit checks these alone. E-mail,
 * phone and the notice switch are plain component state, and save reads them from there.
 */
type ProfileForm = {
  firstName: string;
  lastName: string;
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
};

/**
 * Gives the inputs a string in every case: null and undefined become '', while other values are
 * converted, so a phone stored as the number 0 shows as "0".
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * An empty or absent name is sent as null. Nothing is trimmed, so a name of one space is truthy
 * and goes out as it is.
 */
const orNull = (value: string | undefined) => (value ? value : null);

/**
 * Two holders of data meet in save: the form for names and passwords, component state for the
 * rest. The user's type decides which inputs are drawn, not which values are sent.
 */
export function UserProfileScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(authUserSelector);
  // While there is no user the type is undefined, and the result then shows e-mail and phone but
  // no names, password or notices.
  const sections = profileSectionsFor(user?.type);
  const [saveUserInfo] = useUpdateUserInfoMutation();
  const [changePassword] = useResetPasswordMutation();

  // These initial values are read from the user at the first render only. A later change of the
  // user does not refill them, whereas the names are refilled by the effect below.
  const [email, setEmail] = useState(() => textOf(user?.email));
  const [phone, setPhone] = useState(() => textOf(user?.phone));
  // Only a null or undefined setting falls back to true; a stored false stays false because ??
  // does not treat it as missing.
  const [subscribed, setSubscribed] = useState(() => user?.subscribed ?? true);
  // This one flag decides three things that must agree: whether the password inputs are drawn,
  // whether they are required, and whether save also sends a password change.
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // The e-mail is outside the form, so its message needs its own state: save sets it, and typing
  // or the next accepted check clears it.
  const [emailError, setEmailError] = useState<string | undefined>(undefined);

  // The form takes its default values once, at mount, so names that arrive later get in only
  // through setValue. The password fields start empty.
  const { control, handleSubmit, setValue, getValues } = useForm<ProfileForm>({
    defaultValues: {
      firstName: textOf(user?.firstName),
      lastName: textOf(user?.lastName),
      currentPassword: '',
      newPassword: '',
      confirmPassword: '',
    },
  });

  // Taken out as separate values so that the effect depends on the names and not on the user
  // object. A new user object with the same names, as after an e-mail update, does not overwrite
  // what is being typed.
  const firstName = user?.firstName;
  const lastName = user?.lastName;
  // Refilled when the user's names change.
  useEffect(() => {
    setValue('firstName', textOf(firstName));
    setValue('lastName', textOf(lastName));
  }, [firstName, lastName, setValue]);

  // Runs through handleSubmit, so the form's rules have already passed. The contact data go first
  // and the password second, each with its own outcome: a failed contact save does not stop the
  // password change, and the messages of both are gathered for one modal.
  const save = async (form: ProfileForm) => {
    // Without a user there is nothing to compare with or update, so no request is made.
    if (!user) return;
    // An emptied address would erase the user's e-mail on the server.
    if (email.trim() === '' && textOf(user.email).trim() !== '') {
      // The check stops only the loss of an existing address. With one stored, a field holding two
      // spaces trims to '' and ends here, before any request, the password change included. If the
      // stored address is empty too, an empty field is let through.
      setEmailError(PROFILE_MESSAGES.emailRequired);
      return;
    }
    setEmailError(undefined);
    // Set after the early returns and right before the try, so each path that turns the loading
    // state on also reaches the finally that turns it off.
    setSaving(true);
    try {
      // Sends the whole contact record, also the parts this user type does not see: a hidden phone
      // or name goes out with the value it was filled with from the user. Phone and e-mail are
      // sent as typed, untrimmed.
      const result = await saveUserInfo({
        fields: {
          phone,
          email,
          firstName: orNull(form.firstName),
          lastName: orNull(form.lastName),
        },
        subscribed,
      });
      // An accepted request is not yet a saved one: the reply's data must also carry the status
      // "OK". Accepted data of null, or with another status, leave saved false and lead to the
      // save error.
      const outcome = resultOutcome(result);
      const saved = outcome.kind === 'accepted' && isSavedReply({ ok: true, data: outcome.data });
      // Collected in the order of the requests, so the contact message stands before the password
      // message.
      const failures: string[] = [];
      if (!saved) failures.push(PROFILE_MESSAGES.saveFailed);
      // Does not look at saved: an open password section is sent even after the contact save has
      // failed.
      if (passwordOpen) {
        // The confirmation is not sent; it serves only the form's comparison with the new
        // password.
        const change = resultOutcome(
          await changePassword({
            currentPassword: form.currentPassword,
            newPassword: form.newPassword,
          }),
        );
        // Shown for the password alone, also when the contact save failed. The user then gets this
        // toast together with the modal for the contact data.
        if (change.kind === 'accepted') showPasswordUpdatedToast();
        else {
          // A refusal with status 403 gives the wrong password text. Any other outcome that is not
          // accepted, such as a refusal with 500, gives the general one.
          failures.push(
            isWrongPasswordOutcome(change)
              ? PROFILE_MESSAGES.wrongPassword
              : PROFILE_MESSAGES.passwordFailed,
          );
        }
      } else if (saved) {
        // The general success toast belongs to a save with the password section closed. With it
        // open, a full success shows just the password toast, so two toasts do not appear for one
        // press.
        showDefaultSuccessToast();
      }
      // The store follows the server: it takes the new values only after the "OK" reply, and a
      // failed password change does not hold them back.
      if (saved) dispatch(updateUser({ phone, email, subscribed }));
      // One modal for the whole save. If both requests fail, failures has two entries and the text
      // has two lines.
      if (failures.length > 0) dispatch(showGenericErrorModal(failures.join('\n')));
    } finally {
      // Runs after a normal end and after a throw alike; without it an exception would leave the
      // button loading.
      setSaving(false);
    }
  };

  // Shared by the three password inputs, and true only while the section is open, which is also
  // when save uses their values.
  const required = { required: passwordOpen };
  // The save button is drawn for every user type. Its press goes through handleSubmit, so a broken
  // rule, such as an empty name, keeps save from being called.
  return (
    <KeyboardAvoidingContainer
      keyboardVerticalOffset={20}
      keyboardBehaviorIOS="position"
      useDismiss={false}
    >
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <UserHeader title={user?.fullName} imageSrc={imageAssets.userFemaleDecoration} />
        <View style={dataCardStylesheet.dataCard} testID="profile-card">
          <View style={dataCardStylesheet.dataCardSection}>
            <Text style={dataCardStylesheet.dataCardSectionTitle}>INFORMACIÓN</Text>
            {sections.names ? (
              <>
                <FormInput<ProfileForm>
                  name="firstName"
                  control={control}
                  leftText="Nombre(s)"
                  rules={{ required: true }}
                  collapseErrorLabel
                  styles={textInputStylesheet.secondary}
                />
                <FormInput<ProfileForm>
                  name="lastName"
                  control={control}
                  leftText="Apellido(s)"
                  rules={{ required: true }}
                  collapseErrorLabel
                  styles={textInputStylesheet.secondary}
                />
              </>
            ) : null}
            <AppTextInput
              leftText="Correo"
              value={email}
              onChange={(text) => {
                // Typing removes the message at once, without checking the new text; the check is
                // made again at the next save.
                setEmail(text);
                setEmailError(undefined);
              }}
              rightIcon="envelope"
              keyboardType="email-address"
              autoCapitalize="none"
              errorMessage={emailError}
              styles={textInputStylesheet.secondary}
            />
            {sections.phone ? (
              <AppTextInput
                leftText="Celular"
                value={phone}
                onChange={setPhone}
                rightIcon="mobile"
                keyboardType="phone-pad"
                styles={textInputStylesheet.secondary}
              />
            ) : null}
            {sections.password ? (
              <View>
                <AppButton
                  title="Cambiar contraseña"
                  size="small"
                  style={[buttonStylesheet.secondary, styles.passwordButton]}
                  onPress={() => setPasswordOpen((open) => !open)}
                />
                {passwordOpen ? (
                  <View>
                    <FormInput<ProfileForm>
                      name="currentPassword"
                      control={control}
                      leftText="Contraseña actual"
                      secureTextEntry
                      rules={required}
                      styles={textInputStylesheet.secondary}
                    />
                    <FormInput<ProfileForm>
                      name="newPassword"
                      control={control}
                      leftText="Nueva contraseña"
                      secureTextEntry
                      rules={required}
                      styles={textInputStylesheet.secondary}
                    />
                    <FormInput<ProfileForm>
                      name="confirmPassword"
                      control={control}
                      leftText="Confirmar contraseña"
                      secureTextEntry
                      rules={{
                        ...required,
                        validate: {
                          // Reads the new password at the moment of the check, so a later edit of
                          // that field counts. With "abc1" as the new password and "abc2" here the
                          // result is false and save is not called. The key must stay equal to the
                          // one in customMessages, which holds the text for it.
                          matches: (value) => value === getValues('newPassword'),
                        },
                      }}
                      customMessages={{ matches: PROFILE_MESSAGES.passwordMismatch }}
                      styles={textInputStylesheet.secondary}
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
          {sections.notifications ? (
            <View style={dataCardStylesheet.dataCardSection}>
              <Text style={dataCardStylesheet.dataCardSectionTitle}>NOTIFICACIONES</Text>
              <SwitchListItem
                title="Email"
                description="Habilitar/Deshabilitar notificaciones a su correo"
                value={subscribed}
                onChange={setSubscribed}
              />
            </View>
          ) : null}
          <AppButton
            title="GUARDAR"
            style={[buttonStylesheet.secondary, styles.saveButton]}
            loading={saving}
            onPress={handleSubmit(save)}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primary.backgroundColor },
  content: { paddingBottom: 40 },
  passwordButton: { alignSelf: 'flex-start', marginVertical: 10 },
  saveButton: { alignSelf: 'center' },
});
