/*
 * Renders a gallery of loading, offline, empty-list and image states, each variant in a named
 * sample. It holds no state: every case is fixed by literal props, so a variant is added by adding
 * another sample.
 */
import { StyleSheet, Text } from 'react-native';
import { Images } from '../../app/core/config/images';
import { EmptyListComponent, Loader, NoInternet, UnderlyingImage } from '../../app/ui';
import { Sample, Section } from './Section';

export function StateViewsSection() {
  return (
    <>
      <Section title="Loader">
        <Sample name="loading, over its parent" style={styles.box}>
          <Text>Content beneath the veil</Text>
          <Loader isLoading />
        </Sample>
        <Sample name="not loading" style={styles.box}>
          <Text>Content with no veil</Text>
          <Loader isLoading={false} />
        </Sample>
      </Section>
      <Section title="NoInternet">
        <Sample name="offline">
          <NoInternet />
        </Sample>
      </Section>
      <Section title="EmptyListComponent">
        <Sample name="default">
          <EmptyListComponent />
        </Sample>
        <Sample name="title only">
          <EmptyListComponent showNoContentImage={false} title="No forms yet" />
        </Sample>
      </Section>
      <Section title="UnderlyingImage">
        <Sample name="contain (from the property) and cover (from the style)" style={styles.row}>
          <UnderlyingImage source={Images.march_banner} resizeMode="contain" style={styles.picture} />
          <UnderlyingImage source={Images.march_banner} style={[styles.picture, { resizeMode: 'cover' }]} />
        </Sample>
      </Section>
    </>
  );
}

/**
 * Both loader samples share one 120-high box, so they differ by the loader and the text beneath
 * it. The two pictures likewise share a 140 by 80 frame, leaving the resize mode as the
 * difference; in the second, the inline object comes last in the style array, so its 'cover' would
 * win over a resizeMode added to picture.
 */
const styles = StyleSheet.create({
  box: {
    height: 120,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#eef',
    position: 'relative',
  },
  row: { flexDirection: 'row', gap: 8 },
  picture: { width: 140, height: 80, backgroundColor: '#eee' },
});
