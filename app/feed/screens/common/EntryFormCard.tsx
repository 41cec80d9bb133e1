import { View, type StyleProp, type ViewStyle } from 'react-native';
import { EntryEformCard, type Eform } from '../../../eforms';
import type { Entry } from '../../data/types';
import { recordOf } from './recordOf';

export interface EntryFormCardProps {
  entry: Entry;
  componentId: string;
  from?: string;
  recordClickEvents: () => void;
  parentComponentId?: string;
  style?: StyleProp<ViewStyle>;
}

/** The e-form card of an entry: its form, opened for the entry's club. */
export function EntryFormCard({ entry, style, ...card }: EntryFormCardProps) {
  return (
    <View style={style}>
      <EntryEformCard
        {...card}
        school_id={recordOf(entry.school).school_id as string | number | undefined}
        form={recordOf(entry.form) as unknown as Eform}
      />
    </View>
  );
}
