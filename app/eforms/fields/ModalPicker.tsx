/*
 * Shows one row, the selected item or a prompt, and a modal that lists the items. Whether the
 * modal is open and which item is selected sit together in one immutable map, written through
 * `setData` and read through `dataValue`. Pressing the prompt or the selected row opens the list;
 * pressing a listed row stores that item, closes the list and reports it to the parent. The
 * selection made at construction is not reported, so a parent that needs it must ask
 * `getSelectedItem`.
 */
import { Map } from '../../core/store/immutableMap';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Strings } from '../../core/config';
import { AppColors, BaseComponent, FontFamily, HorizontalRule, ModalView, UnderlyingImage } from '../../ui';

export interface ModalPickerItem {
  id: string;
  text: string;
  image?: ImageSourcePropType;
}

export interface ModalPickerProps<I extends ModalPickerItem = ModalPickerItem> {
  items: readonly I[];
  /** Place of the choice selected at first; -1 for none. */
  defaultIndex?: number;
  /** With no `defaultIndex`, a list of one starts with that one selected. */
  autoSelectFirstIndexIfSizeOne?: boolean;
  /** The prompt while nothing is selected. */
  selectionText?: string;
  onItemSelect?: (item: I) => void;
}

type PickerData<I> = { modalVisible: boolean; selectedItem: I | undefined };

function firstSelection<I>(
  items: readonly I[],
  defaultIndex: number,
  autoSelectSingle: boolean,
): I | undefined {
  // A given index wins over the automatic choice, even when it points past the end: index 3 on a
  // list of one yields undefined, so the prompt shows and the single item is not selected.
  if (defaultIndex > -1) return items[defaultIndex];
  return autoSelectSingle && items.length === 1 ? items[0] : undefined;
}

/** A one-of-many choice whose list opens in a modal; parents read the choice through a ref or the callback. */
export class ModalPicker<I extends ModalPickerItem = ModalPickerItem> extends BaseComponent<
  ModalPickerProps<I>,
  PickerData<I>
> {
  constructor(props: ModalPickerProps<I>) {
    super(props);
    // These props count only here. A later change of `items` redraws the list but leaves the
    // selection alone, even if the selected record is no longer in it.
    const { items, defaultIndex = -1, autoSelectFirstIndexIfSizeOne = false } = props;
    this.state = {
      data: Map<PickerData<I>>({
        modalVisible: false,
        selectedItem: firstSelection(items, defaultIndex, autoSelectFirstIndexIfSizeOne),
      }),
    };
  }

  /**
   * Changes visibility only; the selection stays as it was, so a parent can close the list without
   * making a choice.
   */
  showModal(visible: boolean): void {
    this.setData((data) => data.set('modalVisible', visible));
  }

  getSelectedItem(): I | undefined {
    return this.dataValue('selectedItem');
  }

  // the same record, not the same id: two records with one id are two choices
  private onRowPress(item: I): void {
    // The row outside the modal and the rows inside it share this handler, and the open flag tells
    // them apart. Without it, pressing the already selected item in the open list would ask to
    // open it again instead of closing it.
    const open = this.dataValue('modalVisible') === true;
    if (!open && item === this.getSelectedItem()) {
      this.showModal(true);
      return;
    }
    this.setData((data) => data.set('modalVisible', false).set('selectedItem', item));
    // Runs for every press in the open list, including one on the item that was already selected.
    this.props.onItemSelect?.(item);
  }

  /**
   * List rows pass their index as the key because ids may repeat; the single row outside the modal
   * needs none.
   */
  private renderRow(item: I, key?: number) {
    return (
      <Pressable
        key={key}
        accessibilityRole="button"
        accessibilityLabel={item.text}
        onPress={() => this.onRowPress(item)}
        style={styles.row}
      >
        <View style={styles.picture}>
          {item.image ? (
            <UnderlyingImage source={item.image} style={styles.image} resizeMode="contain" />
          ) : null}
        </View>
        <Text style={styles.text}>{item.text}</Text>
      </Pressable>
    );
  }

  override render() {
    const { items, selectionText = Strings.choose_an_option } = this.props;
    const selected = this.getSelectedItem();
    return (
      <View>
        {selected ? (
          this.renderRow(selected)
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={selectionText}
            onPress={() => this.showModal(true)}
            style={styles.row}
          >
            <Text style={[styles.text, styles.prompt]}>{selectionText}</Text>
          </Pressable>
        )}
        <HorizontalRule style={styles.rule} />
        {/* closes only by a choice or by showModal: the back button leaves it open */}
        <ModalView visible={this.dataValue('modalVisible') === true} accessibilityLabel={selectionText}>
          <View testID="modalPicker.list" style={styles.list}>
            {items.map((item, index) => this.renderRow(item, index))}
          </View>
        </ModalView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8 },
  picture: { flex: 1, alignItems: 'flex-start' },
  image: { width: 32, height: 32 },
  text: { flex: 4, fontFamily: FontFamily.Roboto, fontSize: 16, color: AppColors.darkTextColor },
  prompt: { color: AppColors.lightGrey },
  rule: { marginTop: 0 },
  list: { minWidth: 260 },
});
