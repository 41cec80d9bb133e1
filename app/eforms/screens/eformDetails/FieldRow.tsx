/*
 * Turns one form field into its input, chosen by the field's type, and reports what the user
 * enters through the context. The row keeps no state: it reads answers, switches and the failed
 * flag from the context and changes them through `write`, `remove` and `setSwitch`. `write` alone
 * need not redraw the screen, so rows ask for a redraw where a first answer may change a title's
 * colour. Documents and links are answered by accepting them, and signatures go through `dispatch`
 * instead of the answers.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import { EditionSettings, Strings } from '../../../core/config';
import type { AppAction } from '../../../core/store';
import { AppColors, FontFamily, HorizontalRule, TextInputField } from '../../../ui';
import { DocumentItem, LinkItem } from '../../../feed';
import {
  answerKey,
  isEmptyAnswer,
  readNumber,
  type AnswerValue,
  type QuantityAnswer,
  type ValidatorMaker,
} from '../../data/answers';
import type { EformField, EformOption, FileUploadItem } from '../../data/types';
import {
  EformDatePicker,
  EformItemTitle,
  EformSignItem,
  EformTimePicker,
  FileUploadField,
  ModalPicker,
  PaymentMultiSelection,
  SelectionWithQuantity,
  optionRecords,
  optionTitle,
} from '../../fields';
import { AcceptRow } from './AcceptRow';
import { selectionChoices, timeRange } from './fieldOptions';

/** What a field row may do to the screen's answers and view state. */
export interface FieldRowContext {
  /**
   * Keyed by `answerKey` and read-only here; rows change it through `write` and `remove`.
   */
  answers: ReadonlyMap<string, AnswerValue>;
  /** Ids whose last typed text failed its validator. */
  invalid: ReadonlySet<string>;
  /** A submit has failed validation: every field shows its mark from now on. */
  failed: boolean;
  /**
   * Keyed like the answers; a missing entry counts as off.
   */
  switches: Readonly<Record<string, boolean>>;
  /** The first `date` field of the form carries the title. */
  firstDateId: string | undefined;
  profileNames: { firstname: string; lastname: string };
  /**
   * Makers, not validators: each is called with the field and returns the function that tests its
   * text.
   */
  validators: Record<
    'validateName' | 'validateEmail' | 'validatePhone' | 'validateNumber' | 'validateDecimalNumber',
    ValidatorMaker
  >;
  from: string | undefined;
  componentId: string;
  schoolId: string | number | undefined;
  /**
   * While true, signature rows are raised above the rows that follow them.
   */
  signMode: boolean;
  dispatch(action: AppAction): void;
  /**
   * Stores the value without necessarily redrawing; `redraw` asks for it when something on screen
   * depends on the new answer.
   */
  write(id: string | number, value: AnswerValue, options?: { redraw?: boolean }): void;
  remove(id: string | number): void;
  setSwitch(id: string | number, on: boolean): void;
  /** The signature card of `id` enters (true) or leaves sign mode. */
  onPressSign(id: string, signing: boolean): void;
  /** Where each signature card sits, for the scroll to it in sign mode. */
  signCardRef(id: string): (view: View | null) => void;
  onFilesUpload(id: string | number, files: FileUploadItem[]): void;
}

/**
 * Only a literal `true` makes a field required; a missing or other value leaves the title
 * unmarked.
 */
function Title({ field, red }: { field: EformField; red: boolean }) {
  return <EformItemTitle title={field.name} required={field.required === true} redRequired={red} />;
}

/**
 * Lets the user pick one option in a modal. The picker reports an item, and the row looks up the
 * choice with the same id to pass on its `value`, which can be a text or a title and value record.
 * Nothing is preselected, so a field counts as unanswered until a choice is made.
 */
function ChoiceField({
  field,
  choices,
  red,
  onChoose,
}: {
  field: EformField;
  choices: { id: string; text: string; value: unknown }[];
  red: boolean;
  onChoose(value: unknown): void;
}) {
  return (
    <View>
      <Title field={field} red={red} />
      <HorizontalRule />
      <ModalPicker
        items={choices}
        defaultIndex={-1}
        selectionText={Strings.choose_an_option}
        onItemSelect={(item) => onChoose(choices.find((choice) => choice.id === item.id)?.value)}
      />
      <HorizontalRule />
    </View>
  );
}

/** One field of the form, drawn by its type; a type the app does not know draws nothing. */
export function FieldRow({ field, context }: { field: EformField; context: FieldRowContext }) {
  // The same normalised key is used for the answers, the switches, the invalid ids and the
  // signature cards.
  const key = answerKey(field.id);
  const answer = context.answers.get(key);
  const empty = isEmptyAnswer(answer);
  const required = field.required === true;
  // Holds back the red colour until a submit has failed, so an untouched form does not open full
  // of errors.
  const redWhen = (condition: boolean) => context.failed && condition;
  const { validators } = context;

  // Shared by the plain text types. Unless `onChange` is given, the text is trimmed before it is
  // stored, so " Ann " is kept as "Ann" and spaces alone become an empty answer.
  const textInput = (options: {
    validate?: ValidatorMaker;
    errorString: string;
    value?: string;
    multiline?: boolean;
    onChange?: (text: string) => void;
  }) => (
    <TextInputField
      label={field.name}
      labelHeight={0}
      color="grey"
      multiline={options.multiline}
      value={options.value}
      validate={options.validate?.(field)}
      errorString={options.errorString}
      showErrorWhenEmpty={required && context.failed}
      onChangeText={options.onChange ?? ((text) => context.write(field.id, text.trim()))}
    />
  );

  // a first choice redraws the screen, which may turn a red title black
  const choiceRow = (choices: { id: string; text: string; value: unknown }[]) => (
    <View style={styles.row}>
      <ChoiceField
        field={field}
        choices={choices}
        red={redWhen(empty)}
        onChoose={(value) => context.write(field.id, value as AnswerValue, { redraw: true })}
      />
    </View>
  );

  switch (field.type) {
    case 'text':
      return (
        <View style={styles.row}>
          <Title field={field} red={redWhen(required && empty)} />
          {textInput({
            errorString: Strings.fill_this_field,
            value: typeof answer === 'string' ? answer : undefined,
          })}
        </View>
      );
    // These four share one layout and differ in validator and message; both names use the name
    // validator.
    case 'firstname':
    case 'lastname':
    case 'email':
    case 'phone': {
      const validate =
        field.type === 'email'
          ? validators.validateEmail
          : field.type === 'phone'
            ? validators.validatePhone
            : validators.validateName;
      const errorString =
        field.type === 'email'
          ? Strings.invalid_email
          : field.type === 'phone'
            ? Strings.invalid_phone
            : Strings.invalid_name;
      // An empty field is not called invalid, so an optional one that was cleared loses its red
      // title, while wrong text turns it red even when the field is optional.
      const invalid = !empty && context.invalid.has(key);
      return (
        <View style={styles.row}>
          <Title field={field} red={redWhen(invalid || (required && empty))} />
          {textInput({ validate, errorString, value: typeof answer === 'string' ? answer : undefined })}
        </View>
      );
    }
    // Stores a number instead of the typed text. No `value` is passed back, so the stored number
    // does not replace what the user is typing.
    case 'payment_user':
      return (
        <View style={styles.row}>
          <Title field={field} red={redWhen(required && empty)} />
          {textInput({
            validate: validators.validateDecimalNumber,
            errorString: Strings.invalid_number,
            onChange: (text) => context.write(field.id, readNumber(text)),
          })}
        </View>
      );
    case 'textarea':
    case 'text_multiline':
      return (
        <View style={styles.row}>
          <Title field={field} red={redWhen(required && empty)} />
          {textInput({ errorString: Strings.fill_this_field, multiline: true })}
        </View>
      );
    // Shows the amount from the field's options as fixed text. It writes no answer, and options
    // that are not a string leave it blank.
    case 'payment_fixed':
      return (
        <View style={styles.row}>
          <Title field={field} red={false} />
          <TextInputField
            label={field.name}
            labelHeight={0}
            color="grey"
            editable={false}
            shouldUseValue
            value={typeof field.options === 'string' ? field.options : ''}
          />
        </View>
      );
    case 'onoff': {
      // A switch cannot show "not answered yet", so a required field becomes a Yes/No choice. The
      // stored answer differs too: the text 'Yes' or 'No' here, a boolean from the switch below.
      if (required) {
        return choiceRow(['Yes', 'No'].map((text) => ({ id: text, text, value: text })));
      }
      const on = context.switches[key] === true;
      const label = on ? 'Yes' : 'No';
      return (
        <View style={styles.row}>
          <Title field={field} red={false} />
          <HorizontalRule />
          <View style={styles.switchRow}>
            <Text style={[styles.switchLabel, on ? styles.on : styles.off]}>{label}</Text>
            <Switch
              accessibilityLabel={field.name ?? label}
              value={on}
              onValueChange={(next) => {
                // The switch position makes the row redraw and the answer is what gets sent, so
                // both are set. Turning it off stores `false` and does not remove the answer.
                context.setSwitch(field.id, next);
                context.write(field.id, next);
              }}
              trackColor={{ true: AppColors.buttonNormal, false: AppColors.lightGrey }}
            />
          </View>
          <HorizontalRule />
        </View>
      );
    }
    case 'selection': {
      // The place in the list is the id, so two options with the same text stay separate choices.
      const choices = selectionChoices(field.options).map((text, place) => ({
        id: `${place}`,
        text,
        value: text,
      }));
      return choiceRow(choices);
    }
    case 'selectionwithemail':
    case 'payment_single': {
      // Decides only whether the price joins the label: a title shown as "Adult" with value 25
      // reads "Adult $25". The stored answer keeps the title and value apart in both cases.
      const priced = field.type === 'payment_single';
      const choices = optionRecords(field.options).map((option, place) => ({
        id: `${place}`,
        text: priced ? `${optionTitle(option)} $${String(option.value ?? '')}` : optionTitle(option),
        value: { title: option.title, value: option.value } as EformOption,
      }));
      return choiceRow(choices);
    }
    // An empty selection removes the answer, so unticking the last box leaves the field unanswered
    // instead of answered with an empty list.
    case 'payment_multi':
      return (
        <View style={styles.row}>
          <PaymentMultiSelection
            element={field}
            redRequired={context.failed}
            onCheckBoxPressed={(selection) =>
              selection.length === 0 ? context.remove(field.id) : context.write(field.id, selection)
            }
          />
        </View>
      );
    // Gets the number validator itself, not a finished validator, and reports its whole list of
    // values on every change.
    case 'selectionwithquantity':
      return (
        <View style={styles.row}>
          <SelectionWithQuantity
            item={field}
            redRequired={context.failed}
            validate={validators.validateNumber}
            onValuesChange={(values) => context.write(field.id, values as QuantityAnswer[])}
          />
        </View>
      );
    case 'link':
    case 'htmllink':
    case 'file':
    case 'pdffile': {
      // Does not wait for a failed submit: a required document is marked red from the start until
      // it has been accepted.
      const red = required && answer !== true;
      // Accepts only a plain object. Null, a string or an array becomes an empty record, which
      // gives an empty name and the edition's public web site as the address.
      const document =
        typeof field.options === 'object' && field.options !== null && !Array.isArray(field.options)
          ? (field.options as { url?: string; value?: string })
          : {};
      return (
        <View style={styles.row}>
          <EformItemTitle title={field.name} />
          {field.type === 'link' || field.type === 'htmllink' ? (
            <LinkItem
              url={typeof field.options === 'string' ? field.options : ''}
              copy
              required={required}
              redRequired={red}
            />
          ) : (
            <DocumentItem
              name={document.value ?? ''}
              type={field.type}
              url={document.url ?? EditionSettings.publicWebsiteUrl}
              required={required}
              redRequired={red}
            />
          )}
          {required ? (
            <AcceptRow
              value={context.switches[key] === true}
              onValueChange={(on) => {
                // Sets the visible position and redraws the screen, which also updates the red
                // mark from the answer changed next.
                context.setSwitch(field.id, on);
                // Accepting stores `true`, the one value the mark above tests for; switching back
                // removes the answer, so the field is open again.
                if (on) context.write(field.id, true);
                else context.remove(field.id);
              }}
            />
          ) : null}
        </View>
      );
    }
    // Consecutive dates read as one group under the title of the first. Only that titled field
    // asks for a redraw, and only for its first answer, because the presence of the key is tested
    // before the write.
    case 'date': {
      const titled = context.firstDateId === key;
      return (
        <View style={styles.row}>
          {titled ? <Title field={field} red={redWhen(empty)} /> : null}
          <EformDatePicker
            placeholder={field.name}
            onDateChange={(date) =>
              context.write(field.id, date, { redraw: titled && !context.answers.has(key) })
            }
          />
        </View>
      );
    }
    case 'time': {
      // Taken from the field's options and passed on as the picker's start and end time.
      const range = timeRange(field.options);
      return (
        <View style={styles.row}>
          <Title field={field} red={redWhen(answer === undefined || answer === null)} />
          <EformTimePicker
            placeholder={field.name}
            startTime={range.starttime}
            endTime={range.endtime}
            onTimeChange={(time) =>
              context.write(field.id, time ?? null, { redraw: !context.answers.has(key) })
            }
          />
        </View>
      );
    }
    // Hands the item `dispatch` and writes no answer itself; the screen reads signatures from the
    // store. The ref and `onPressSign` must use the same key, or the scroll in sign mode would not
    // find the card.
    case 'signature':
      return (
        <View ref={context.signCardRef(key)} style={[styles.row, context.signMode && styles.signing]}>
          <EformSignItem
            id={field.id}
            from={context.from}
            componentId={context.componentId}
            required={required}
            title={field.name || 'Please sign below'}
            redRequired={context.failed}
            onPressSign={(signing) => context.onPressSign(key, signing)}
            dispatch={context.dispatch}
          />
        </View>
      );
    // Reports the list through `onFilesUpload`, which stores it as the answer and also updates the
    // submit button while uploads are pending. A missing or empty list counts as unanswered for
    // the red mark.
    case 'file_upload':
      return (
        <View style={styles.row}>
          <EformItemTitle
            title={field.title || Strings.eform_details.file_upload_title}
            required={required}
            redRequired={redWhen(!Array.isArray(answer) || answer.length === 0)}
          />
          <FileUploadField
            organisationId={context.schoolId}
            limit={10}
            onFilesUpload={(files) => context.onFilesUpload(field.id, files)}
          />
        </View>
      );
    // Keeps the rest of the form usable when a field has a type with no case above.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  row: { marginTop: 24 },
  // the card grows over the rows below it
  signing: { zIndex: 10 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  switchLabel: { fontFamily: FontFamily.Roboto, fontSize: 16 },
  on: { color: AppColors.buttonNormal },
  off: { color: AppColors.darkTextColor, opacity: 0.5 },
});
