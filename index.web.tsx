/// <reference lib="dom" />
import {AppRegistry} from 'react-native';
import {startApp} from './app/startApp';

const appName = startApp();
AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
