import { configure } from '@testing-library/react';

// `findBy…` and `waitFor` wait for a state; a machine busy with other work may take more than their default
// second to reach it, and the wait ends as soon as it is there.
configure({ asyncUtilTimeout: 10_000 });
