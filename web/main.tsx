import { AppRegistry, Text, View } from 'react-native';

function BootView() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Clubpost</Text>
    </View>
  );
}

AppRegistry.registerComponent('Clubpost', () => BootView);
AppRegistry.runApplication('Clubpost', { rootTag: document.getElementById('root') });
