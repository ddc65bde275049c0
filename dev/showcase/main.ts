// The browser tests' start page: the app with the showcase screens registered before it starts.
import './showcase-module';
import './builder-pages';
import '../../runtime/main';
