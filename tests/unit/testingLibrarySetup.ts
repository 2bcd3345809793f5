// Several test runs often share one machine: a screen waiting on the test server or a module
// fetched on demand can take more than the library's default second to settle there.
import { configure } from '@testing-library/react';

configure({ asyncUtilTimeout: 5_000 });
