/*
 * Shows one text field component in its different configurations, from validation and errors to
 * secure, read-only and multiline input. The samples are independent and pass no change handler,
 * so nothing typed in one reaches this section or another sample.
 */
import { EMAIL_REGEX } from '../../app/core/config';
import { TextInputField } from '../../app/ui';
import { Sample, Section } from './Section';

/**
 * Defined at module level, so the field receives the same function on each render of the section.
 */
const isEmail = (text: string) => EMAIL_REGEX.test(text);

/**
 * Two samples set showError by different routes: "Last name" passes no validator, while "Phone"
 * has one that returns false for whatever text it gets, so "abc" and any later edit fail it alike.
 */
export function TextFieldSection() {
  return (
    <Section title="TextInputField">
      <Sample name="empty, required, validated">
        <TextInputField
          label="Email"
          validate={isEmail}
          errorString="Enter a valid email address"
          showErrorWhenEmpty
        />
      </Sample>
      <Sample name="seeded from value">
        <TextInputField label="First name" value="Alex" />
      </Sample>
      <Sample name="with error">
        <TextInputField label="Last name" value="O" showError errorString="This field is required" />
      </Sample>
      <Sample name="error in a fixed colour">
        <TextInputField
          label="Phone"
          value="abc"
          validate={() => false}
          showError
          errorString="Enter a phone number"
          errorColor="#FF5555"
        />
      </Sample>
      <Sample name="password with reveal button">
        <TextInputField label="Password" secureTextEntry showClearButton />
      </Sample>
      <Sample name="clear button">
        <TextInputField label="Search" showClearButton setInitialValue="clubs" />
      </Sample>
      <Sample name="no spaces, lower case">
        <TextInputField label="Username" noSpaces lowercase />
      </Sample>
      <Sample name="chooser arrow, read-only">
        <TextInputField label="Location" value="Main hall" detailed editable={false} />
      </Sample>
      <Sample name="multiline">
        <TextInputField label="Message" multiline />
      </Sample>
    </Section>
  );
}
