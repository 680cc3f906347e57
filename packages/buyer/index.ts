import { AppRegistry, Text } from 'react-native';
import { createElement } from 'react';
AppRegistry.registerComponent('Buyer', () => () => createElement(Text, null, 'नमस्ते'));
AppRegistry.runApplication('Buyer', { rootTag: document.getElementById('root') });
