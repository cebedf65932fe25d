/*
 * Registers the root component under the configured app name and exports it.
 */
import { AppRegistry } from 'react-native';
import Root from './Root';
import { appConfig } from './runtime/config/appConfig';

AppRegistry.registerComponent(appConfig.name, () => Root);

export default Root;
