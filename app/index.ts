// The entry module. The browser already has the base64 codec, secure random values and the WHATWG URL parser that
// the phone build loads polyfills for.
import App from '@/app/App';
import { registerRootComponent } from '@/platform/registerRootComponent';

registerRootComponent(App);
