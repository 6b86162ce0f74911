// Runs before the test framework: values the modules read at load time.
process.env.EXPO_PUBLIC_AGENCY_ORIGIN = process.env.EXPO_PUBLIC_AGENCY_ORIGIN || 'http://127.0.0.1:1';
