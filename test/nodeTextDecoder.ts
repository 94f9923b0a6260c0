// Node's own TextDecoder for tests of build tools: the app environment's one reads UTF-8 only, and
// the font tools decode UTF-16. Import it before the tools.
import { TextDecoder } from 'util';

globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
