import { App } from './app/App';
import appRecord from './app/appRecord.json';
import { registerApp } from './app/platform/registerApp';

registerApp(appRecord.name, App);
