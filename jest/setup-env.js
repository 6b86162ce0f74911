// Runs before the test framework: values the modules read at load time.
// The quiet origin (jest/quietAgency.ts): requests to it never leave the process.
process.env.EXPO_PUBLIC_AGENCY_ORIGIN = process.env.EXPO_PUBLIC_AGENCY_ORIGIN || 'http://127.0.0.1:1';
