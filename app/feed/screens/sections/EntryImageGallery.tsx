/*
 * Shows an entry's pictures in a pager and opens the full-screen viewer on a press. The pager gets
 * bare addresses, while the viewer gets the whole records and the pressed index.
 */
import { View } from 'react-native';
import { IMAGE_FULLSCREEN_SCREEN, Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { showModal } from '../../../core/navigation/helpers';
import { ImagePager } from '../../../ui';
import type { EntryImage } from '../../data/types';
import { SectionHeader } from './SectionHeader';

export interface EntryImageGalleryProps {
  images?: ReadonlyArray<EntryImage> | null;
  recordClickEvents?: () => void;
}

/** "Image Gallery" over a pager of the pictures; a page press opens them all full screen at that page. */
export function EntryImageGallery({ images, recordClickEvents }: EntryImageGalleryProps) {
  const list = Array.isArray(images) ? images : [];
  // The index fits both lists because a picture without an address becomes '' and is not dropped;
  // filtering only the pager's data would open the wrong picture.
  const openViewer = (index: number) => {
    recordClickEvents?.();
    showModal({ screen: IMAGE_FULLSCREEN_SCREEN, passProps: { images: list, index } });
  };
  return (
    <View>
      <SectionHeader icon={Images.imageGallery} title={Strings.image_gallery} tinted />
      <ImagePager
        data={list.map((image) => image?.image_url ?? '')}
        hidePageControls
        hidePageZoomControls
        showPageNumbers
        onPagePress={openViewer}
      />
    </View>
  );
}
