/*
 * Opens each overlay of the kit from a button and closes it again through the overlay's own
 * callback. The overlays are controlled: they stay in the tree and get their visibility from state
 * held here, so a callback that did not reset that state would leave its overlay showing. The
 * action sheets also report an answer, which is printed beside their buttons.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PPToastType } from '../../app/core/config';
import { ActionSheetModal, Button, ContextMenu, ModalView, PPToast, TextAndLinkModal } from '../../app/ui';
import { Sample, Section } from './Section';

/**
 * One value names the overlay that is showing, so two of them can't be open at once; null means
 * none. The context menu is not in the list because it has a flag of its own.
 */
type Shown = 'modal' | 'plainModal' | 'textAndLink' | 'sheet' | 'iconSheet' | 'toast' | null;

/**
 * The second row is disabled, so the menu shows both looks side by side.
 */
const menuItems = [
  { id: 'select', title: 'Select All' },
  { id: 'unselect', title: 'Unselect All', disabled: true },
];

export function OverlaysSection() {
  const [shown, setShown] = useState<Shown>(null);
  // Shared by both action sheets and kept when they close, so the last choice can still be read
  // afterwards.
  const [answer, setAnswer] = useState('none yet');
  // Starts open so the menu is seen without a press. Choosing an item closes it, and the button
  // above it toggles it.
  const [menuOpen, setMenuOpen] = useState(true);
  const hide = () => setShown(null);
  // Takes a row's index or the 'cancelled' value given to the sheets as cancelButtonIndex. Either
  // one is stored as text, so index 0 is shown as "0", and either one closes the sheet.
  const answerWith = (index: number | 'cancelled') => {
    setAnswer(String(index));
    hide();
  };
  // A plain function that returns elements, not a component, so it is called in the markup with
  // the overlay to show. The text is used as both caption and button label.
  const open = (which: Shown, text: string) => (
    <Sample name={text}>
      <Button text={text} secondary onPress={() => setShown(which)} />
    </Sample>
  );

  return (
    <>
      <Section title="ModalView">
        {open('modal', 'Show modal')}
        {open('plainModal', 'Show modal without shade')}
        <ModalView visible={shown === 'modal'} onViewTouch={hide}>
          <Text>A card over the shade. Tap outside to close.</Text>
        </ModalView>
        <ModalView
          visible={shown === 'plainModal'}
          showBackgroundShade={false}
          animationType="slide"
          onViewTouch={hide}
        >
          <Text>A card with no shade. Tap outside to close.</Text>
        </ModalView>
      </Section>
      <Section title="TextAndLinkModal">
        {open('textAndLink', 'Show text and link modal')}
        <TextAndLinkModal
          visible={shown === 'textAndLink'}
          header="Confirmation email sent"
          content="We sent you a new email. Still stuck? Visit our {link}Help Center{link} for more."
          linkText="Help Center"
          okClicked={hide}
        />
      </Section>
      <Section title="ActionSheetModal">
        {open('sheet', 'Show action sheet')}
        {open('iconSheet', 'Show action sheet with icons')}
        <Sample name="last answer">
          <Text>{answer}</Text>
        </Sample>
        <ActionSheetModal<'cancelled'>
          visible={shown === 'sheet'}
          title="Reply to"
          items={['Reply to sender', 'Reply to all', 'Forward']}
          cancelButtonIndex="cancelled"
          callback={answerWith}
        />
        <ActionSheetModal<'cancelled'>
          visible={shown === 'iconSheet'}
          title="Send a reply"
          items={[
            { text: 'Message', icon: 'md-chatbubbles', iconColor: '#085cd0' },
            { text: 'Email', icon: 'md-mail' },
          ]}
          cancelButtonIndex="cancelled"
          callback={answerWith}
        />
      </Section>
      <Section title="ContextMenu">
        <Sample name="open, with a disabled row" style={styles.menuFrame}>
          <Button
            text={menuOpen ? 'Close menu' : 'Open menu'}
            secondary
            onPress={() => setMenuOpen(!menuOpen)}
            style={styles.menuToggle}
          />
          <ContextMenu isOpen={menuOpen} items={menuItems} onItemPress={() => setMenuOpen(false)} />
        </Sample>
      </Section>
      <Section title="PPToast">
        {open('toast', 'Show toast')}
        <PPToast visible={shown === 'toast'} toastType={PPToastType.INFO} onDismiss={hide}>
          <Text>Your request to follow this service has been sent.</Text>
        </PPToast>
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  menuFrame: { height: 140, position: 'relative' },
  menuToggle: { width: 140 },
});
