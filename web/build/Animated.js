// The production build's Animated: react-native-web's own, less its FlatList, SectionList and
// ScrollView wrappers and its test mock. Nothing in the app animates a list or a scroll view (lint
// holds that), and those wrappers would pull the virtualized list and the scroll view into the
// entry chunk, which the Start screen's fields take Animated into.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export default { Image, Text, View, ...AnimatedImplementation };
