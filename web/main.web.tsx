import { AppRegistry } from 'react-native-web';
import '../src/index';
import { appConfig } from '../src/runtime/config/appConfig';

AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root')! });
