import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Pages and popups load their code on first use; on a busy machine a cold import can take
// longer than the default one-second wait of the async queries.
configure({ asyncUtilTimeout: 5000 });
