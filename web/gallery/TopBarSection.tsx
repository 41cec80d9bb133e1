/*
 * Lays out navigation bar variants and the two logo components for side-by-side viewing. Plain
 * variants go through a shared wrapper that sizes a frame for the bar; the scroll variants add a
 * fixed animated offset and then use that same wrapper.
 */
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { APP_BAR_HEIGHT, EXPANDED_NAV_BAR_HEIGHT, NAV_BAR_HEIGHT } from '../../app/core/config';
import { Images } from '../../app/core/config/images';
import { AppColors, LogoToolbar, NavBar, NavbarLogo, type NavBarProps } from '../../app/ui';
import { Sample, Section } from './Section';

/**
 * The spread follows the empty back handler, so a sample that passes its own onBackPress replaces
 * it. The name goes to the sample caption and is kept out of the bar's props.
 */
function BarSample({ name, ...props }: NavBarProps & { name: string }) {
  // An omitted expanded counts as false and gives NAV_BAR_HEIGHT; APP_BAR_HEIGHT is added in both
  // cases. The frame clips its overflow, so a height too small would cut the bar off.
  const height = (props.expanded ? EXPANDED_NAV_BAR_HEIGHT : NAV_BAR_HEIGHT) + APP_BAR_HEIGHT;
  return (
    <Sample name={name} style={[styles.frame, { height }]}>
      <NavBar onBackPress={() => {}} {...props} />
    </Sample>
  );
}

function LogoAtScroll({ offset }: { offset: number }) {
  // The initializer runs on mount, so re-renders keep one Animated.Value. A changed offset prop
  // would alter the caption but not this value.
  const [scrollY] = useState(() => new Animated.Value(offset));
  return (
    <BarSample
      name={`logo at scroll offset ${offset}`}
      title="Club"
      image={Images.logo.uri}
      scrollY={scrollY}
    />
  );
}

export function TopBarSection() {
  return (
    <>
      <Section title="NavBar">
        <BarSample name="title and back button" title="Login" />
        <BarSample
          name="with a text button"
          title="Profile"
          rightButtonTitle="Save"
          onRightButtonPress={() => {}}
        />
        <BarSample name="blue mode" title="Groups" blueMode />
        <BarSample name="back and close packed right" title="Archive" showCloseButton />
        <BarSample name="close only, no border" title="Details" showCloseButton disableBackButton noBorder />
        <BarSample
          name="expanded, category logo on a gradient"
          title="Sports"
          expanded
          image={Images.imageGallery.uri}
          imageColors={AppColors.feedColors}
          imageStyle={styles.categoryIcon}
        />
        <LogoAtScroll offset={0} />
        <LogoAtScroll offset={75} />
        <LogoAtScroll offset={150} />
      </Section>
      <Section title="LogoToolbar and NavbarLogo">
        <Sample name="toolbar logo, right end" style={styles.slot}>
          <LogoToolbar />
        </Sample>
        <Sample name="navbar logo, centred" style={styles.slot}>
          <NavbarLogo />
        </Sample>
      </Section>
    </>
  );
}

/**
 * A percentage margin resolves against the parent's width, so in a parent 100 wide the icon gets
 * 20 on each side.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative', backgroundColor: '#f4f4f4', overflow: 'hidden' },
  slot: { height: 56, flexDirection: 'row', backgroundColor: '#fff' },
  categoryIcon: { margin: '20%' },
});
