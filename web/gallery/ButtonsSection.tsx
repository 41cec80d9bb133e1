/*
 * Lays out the kit's buttons, close button, clickable texts and divider, each state under its own
 * caption. The ThemedButton samples are built from the config enums, while the other samples are
 * written out by hand. Pressed looks come from PressedSample, which sends a key press into its
 * child after mounting. No state is kept here, and the handlers given do nothing, so pressing a
 * sample changes only the look of the component itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PPButtonColor, PPButtonType, PPComponentSize } from '../../app/core/config';
import { Button, ClickableText, CloseButton, HorizontalRule, ThemedButton } from '../../app/ui';
import { PressedSample } from './PressedSample';
import { Sample, Section } from './Section';

/**
 * Read from the enum, so a type added there gets its own row of enabled, pressed and disabled
 * buttons with no change here. Each value serves as React key, caption and button text, so the
 * values must be distinct strings.
 */
const types = Object.values(PPButtonType);
const sizes = Object.values(PPComponentSize);
/**
 * The colour and size rows vary one prop at a time and leave the others out, so what they show
 * also depends on ThemedButton's own defaults.
 */
const colours = Object.values(PPButtonColor);

/**
 * Each PressedSample wraps a single button because it presses only the first element with the
 * button role inside it. The press is sent once, on mount, and an Enter key released anywhere on
 * the page ends it, so the pressed samples then look like enabled ones until they are mounted
 * again.
 */
export function ButtonsSection() {
  return (
    <>
      <Section title="Button">
        <Sample name="primary">
          <Button text="Sign in" onPress={() => {}} />
        </Sample>
        <Sample name="secondary">
          <Button text="Register" secondary onPress={() => {}} />
        </Sample>
        <Sample name="primary, pressed">
          <PressedSample>
            <Button text="Pressed primary" />
          </PressedSample>
        </Sample>
        <Sample name="secondary, pressed">
          <PressedSample>
            <Button text="Pressed secondary" secondary />
          </PressedSample>
        </Sample>
        <Sample name="disabled">
          <Button text="Disabled" disabled />
        </Sample>
        <Sample name="disabled, rounded 24">
          <Button text="Disabled rounded" disabled style={{ borderRadius: 24 }} />
        </Sample>
      </Section>
      <Section title="ThemedButton">
        {types.map((type) => (
          <Sample key={type} name={`${type}: enabled, pressed, disabled`} style={styles.row}>
            <ThemedButton type={type} text={type} onPress={() => {}} />
            <PressedSample>
              <ThemedButton type={type} text={`${type} pressed`} />
            </PressedSample>
            <ThemedButton type={type} text={`${type} disabled`} disabled />
          </Sample>
        ))}
        <Sample name="sizes" style={styles.row}>
          {sizes.map((size) => (
            <ThemedButton key={size} size={size} text={size} />
          ))}
        </Sample>
        <Sample name="colours" style={styles.row}>
          {colours.map((color) => (
            <ThemedButton key={color} color={color} text={color} />
          ))}
        </Sample>
        <Sample name="with side components">
          <ThemedButton
            type={PPButtonType.OUTLINE}
            text="Add"
            renderLeftComponent={() => <Text>+ </Text>}
            renderRightComponent={() => <Text> →</Text>}
          />
        </Sample>
      </Section>
      <Section title="CloseButton">
        <Sample name="default, pressed, custom glyph colour" style={styles.row}>
          <CloseButton onClose={() => {}} />
          <PressedSample>
            <CloseButton accessibilityLabel="Close (pressed)" />
          </PressedSample>
          <CloseButton iconColor="#81868F" iconSize={18} accessibilityLabel="Close (grey)" />
        </Sample>
      </Section>
      <Section title="ClickableText">
        <Sample name="with top text and included text">
          <ClickableText
            topText="Need help?"
            rightText="Having trouble? "
            includeClickableText="Please "
            clickableText="Contact us"
            clickableTextStyle={styles.link}
            onClick={() => {}}
          />
        </Sample>
        <Sample name="row alone">
          <ClickableText
            rightText="Already registered? "
            clickableText="Sign in"
            clickableTextStyle={styles.link}
            onClick={() => {}}
          />
        </Sample>
      </Section>
      <Section title="HorizontalRule">
        <Sample name="divider">
          <View>
            <Text>Above</Text>
            <HorizontalRule />
            <Text>Below</Text>
          </View>
        </Sample>
      </Section>
    </>
  );
}

/**
 * The row style wraps because the number of buttons in it follows the enums and can outgrow the
 * window's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  link: { color: '#085cd0', fontWeight: '700' },
});
