import { StyleSheet, Text } from 'react-native';
import { LinearGradient } from '../../../platform/linearGradient';
import { Strings } from '../../core/config';
import { BaseComponent, FontFamily } from '../../ui';

export interface EformHeaderProps {
  questionsCount: number;
  title?: string;
}

const GRADIENT = ['#1783f8', '#6a4cff'] as const;

/** The gradient card at the top of a form: how many questions it holds, and its name. */
export class EformHeader extends BaseComponent<EformHeaderProps> {
  override render() {
    const { questionsCount, title } = this.props;
    return (
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
        testID="eformHeader"
      >
        {/* one count form only: a form of one field reads "1 questions" */}
        <Text style={styles.count}>{`${questionsCount} ${Strings.questions}`}</Text>
        <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
          {title ?? ''}
        </Text>
      </LinearGradient>
    );
  }
}

const styles = StyleSheet.create({
  card: { height: 220, padding: 20, justifyContent: 'space-between', borderRadius: 10 },
  count: { fontFamily: FontFamily.Roboto, fontSize: 12, fontWeight: '700', color: 'white' },
  title: { fontFamily: FontFamily.Roboto, fontSize: 26, lineHeight: 32, fontWeight: '700', color: 'white' },
});
