import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Entry } from '../../data/types';
import { recordOf } from './recordOf';

/** What the e-forms' card takes; `Form` is their record of a form, read from the entry's `form` block. */
export interface EformCardProps<Form> {
  form: Form;
  school_id: string | number | undefined;
  from?: string;
  componentId: string;
  parentComponentId?: string;
  recordClickEvents?: () => void;
}

export interface EntryFormCardProps {
  entry: Entry;
  componentId: string;
  from?: string;
  recordClickEvents: () => void;
  parentComponentId?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The e-form card of an entry, drawing the e-forms' own card, which is handed in where the app is
 * put together: the e-forms import the feed's rows, so the feed may not import them back.
 */
export function createEntryFormCard<Form>(
  EformCard: ComponentType<EformCardProps<Form>>,
): ComponentType<EntryFormCardProps> {
  return function EntryFormCard({ entry, style, ...card }: EntryFormCardProps) {
    return (
      <View style={style}>
        <EformCard
          {...card}
          school_id={recordOf(entry.school).school_id as string | number | undefined}
          form={recordOf(entry.form) as unknown as Form}
        />
      </View>
    );
  };
}
