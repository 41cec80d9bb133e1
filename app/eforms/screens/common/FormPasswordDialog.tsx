import { useState } from 'react';
import { Strings } from '../../../core/config';
import { DialogPasswordInput, DialogTextInput, MaterialDialog } from '../../../ui';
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
    <MaterialDialog
      title={Strings.form_password}
      onCancel={onCancel}
      onConfirm={() => onConfirm({ username, password, rememberMe })}
    >
      <DialogTextInput placeholder={Strings.username} value={username} onChangeText={setUsername} />
      <DialogPasswordInput placeholder={Strings.password} value={password} onChangeText={setPassword} />
      <TitledCheckBox
        title={Strings.remember_me}
        initialCheck={initialRememberMe}
        eFormStyle
        onCheckBoxPressed={setRememberMe}
      />
    </MaterialDialog>
  );
}
