// The phones' entry; the web's is index.web.ts.
import './start';
