// Waits in component tests are for a condition; their limits are only there to end a test that
// can never pass. A busy machine (a cold transform cache, other builds beside) can take seconds
// for a screen's first render, so the limits are generous rather than tuned to a quiet machine.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 15_000 });
