/*
 * Shows the image pager with its controls switched on and off, with one page and with none, then
 * the subscribe checkbox in its states. The pagers share the same banners, but only the removable
 * one works on a list that can change.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { Images } from '../../app/core/config/images';
import { ImagePager, SubscribeCheckbox } from '../../app/ui';
import { Sample, Section } from './Section';

const banners = [Images.january_banner.uri, Images.march_banner.uri, Images.june_banner.uri];

export function PagerSection() {
  // Starts as the shared list and shrinks as pages are removed. Removal goes by position, so
  // taking out index 1 of three keeps 0 and 2; filter returns a new array, which leaves banners
  // whole for the other pagers.
  const [images, setImages] = useState(banners);
  // Holds text, so a tap on page 0 reads "0" and can't be mistaken for no tap.
  const [tapped, setTapped] = useState('none yet');
  return (
    <>
      <Section title="ImagePager">
        <Sample name="dots and zoom mark" bleed>
          <ImagePager data={banners} onPagePress={(i) => setTapped(String(i))} />
          <Text>{`last tapped page: ${tapped}`}</Text>
        </Sample>
        <Sample name="page numbers, no dots" bleed>
          <ImagePager data={banners} showPageNumbers hidePageControls />
        </Sample>
        <Sample name="removable, no zoom mark" bleed>
          <ImagePager
            data={images}
            removable
            hidePageZoomControls
            onRemovePress={(i) => setImages(images.filter((_, at) => at !== i))}
          />
        </Sample>
        <Sample name="one page: no dots" bleed>
          <ImagePager data={banners.slice(0, 1)} />
        </Sample>
        <Sample name="empty" bleed>
          <ImagePager data={[]} />
        </Sample>
      </Section>
      <Section title="SubscribeCheckbox">
        <Sample
          name="unchecked, checked, rotated, rotated and checked, disabled"
          style={{ flexDirection: 'row' }}
        >
          <SubscribeCheckbox accessibilityLabel="Join group A" />
          <SubscribeCheckbox checked accessibilityLabel="Join group B" />
          <SubscribeCheckbox rotated accessibilityLabel="Remove picture" />
          <SubscribeCheckbox rotated checked accessibilityLabel="Remove picture (checked)" />
          <SubscribeCheckbox disabled checked accessibilityLabel="Join group C (disabled)" />
        </Sample>
      </Section>
    </>
  );
}
