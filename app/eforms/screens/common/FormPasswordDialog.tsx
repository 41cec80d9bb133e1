import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Strings } from '../../../core/config';
import { AppColors, FontFamily, ModalView } from '../../../ui';
import { TitledCheckBox } from '../../fields';

/** What the user confirmed: the login as typed, and the box of this very dialog. */
export interface FormLogin {
  username: string;
  password: string;
  rememberMe: boolean;
}

export interface FormPasswordDialogProps {
  /** Read when the dialog opens: the remembered login, or empty texts. */
  initialUsername: string;
  initialPassword: string;
  initialRememberMe: boolean;
  onConfirm(login: FormLogin): void;
  onCancel(): void;
}

/**
 * The form-password dialog: username, password and "Remember me". Its inputs start from the
 * remembered login once, when it opens; the caller mounts it only while it is shown.
 */
export function FormPasswordDialog({
  initialUsername,
  initialPassword,
  initialRememberMe,
  onConfirm,
  onCancel,
}: FormPasswordDialogProps) {
  const [username, setUsername] = useState(initialUsername);
  const [password, setPassword] = useState(initialPassword);
  const [rememberMe, setRememberMe] = useState(initialRememberMe);
  return (
    <ModalView visible accessibilityLabel={Strings.form_password} innerViewStyle={styles.card}>
      <Text style={styles.title}>{Strings.form_password}</Text>
      <TextInput
        accessibilityLabel={Strings.username}
        placeholder={Strings.username}
        value={username}
        onChangeText={setUsername}
        autoCapitalize="none"
        style={styles.input}
      />
      <TextInput
        accessibilityLabel={Strings.password}
        placeholder={Strings.password}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <TitledCheckBox
        title={Strings.remember_me}
        initialCheck={initialRememberMe}
        eFormStyle
        onCheckBoxPressed={setRememberMe}
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel}>
          <Text style={styles.button}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="OK"
          onPress={() => onConfirm({ username, password, rememberMe })}
        >
          <Text style={styles.button}>OK</Text>
        </Pressable>
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24, alignItems: 'center' },
  title: {
    fontFamily: FontFamily.RobotoBold,
    fontSize: 18,
    color: AppColors.darkTextColor,
    marginBottom: 12,
  },
  input: {
    width: 200,
    marginTop: 12,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.buttonNormal,
    fontFamily: FontFamily.Roboto,
    fontSize: 16,
    textAlign: 'center',
  },
  buttons: { marginTop: 16, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontFamily: FontFamily.RobotoBold, fontSize: 15, color: AppColors.buttonNormal, padding: 6 },
});
