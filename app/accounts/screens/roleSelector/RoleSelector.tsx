import { Component } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { springNextLayout } from '../../../../platform/layoutAnimation';
import { Images } from '../../../core/config/images';
import { AppColors, FontFamily, UnderlyingImage } from '../../../ui';
import { editionDefaultRole, editionRoles } from './roles';

export interface RoleSelectorProps {
  /** The label shown as chosen; absent or empty starts with the edition's default role. */
  selectedRole?: string;
  /** Called with a role's label each time the user picks it, never for the starting choice. */
  onValueSelected?: (role: string) => void;
  style?: StyleProp<ViewStyle>;
}

interface RoleSelectorState {
  chosen: string;
}

const PICK_ANIMATION = { duration: 400, createDamping: 0.2, updateDamping: 0.8 };

/**
 * The role picker of the profile forms. It keeps its own choice: a new `selectedRole` after the
 * first drawing is not shown, and only a pick redraws it.
 */
export class RoleSelector extends Component<RoleSelectorProps, RoleSelectorState> {
  constructor(props: RoleSelectorProps) {
    super(props);
    this.state = { chosen: props.selectedRole ? props.selectedRole : editionDefaultRole() };
  }

  override shouldComponentUpdate(_next: RoleSelectorProps, nextState: RoleSelectorState): boolean {
    // the props still arrive, so a pick reaches the parent's latest callback
    return nextState.chosen !== this.state.chosen;
  }

  private pick(role: string): void {
    this.setState({ chosen: role });
    springNextLayout(PICK_ANIMATION);
    this.props.onValueSelected?.(role);
  }

  override render() {
    const roles = editionRoles();
    return (
      <View accessibilityRole="radiogroup" style={[styles.box, this.props.style]}>
        {roles.map((role, index) => {
          const chosen = role === this.state.chosen;
          return (
            <Pressable
              key={role}
              accessibilityRole="radio"
              accessibilityLabel={role}
              aria-checked={chosen}
              onPress={() => this.pick(role)}
              style={[styles.row, index < roles.length - 1 && styles.divided]}
            >
              <Text style={styles.label}>{role}</Text>
              {chosen ? <UnderlyingImage source={Images.tick} style={styles.tick} /> : null}
            </Pressable>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.buttonNormal, borderRadius: 10 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.buttonNormal },
  label: { fontFamily: FontFamily.Roboto, fontSize: 17, color: AppColors.darkTextColor },
  tick: { width: 13, height: 14 },
});
