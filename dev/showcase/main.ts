// The browser tests' start page: the app with the showcase screen registered before it starts.
import './showcase-module';
import '../../runtime/main';
