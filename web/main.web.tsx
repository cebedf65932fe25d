/*
 * Mounts the web app into `#root`; imports evaluate in order, so `evaluationStart` comes first.
 */
import '../src/platform/startup/evaluationStart';
import { AppRegistry } from 'react-native-web';
import '../src/index';
import { appConfig } from '../src/runtime/config/appConfig';
import { markStartup } from '../src/platform/startup/startupMarks';

markStartup('run');
// Throws unless this name is already registered with AppRegistry.
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root')! });
