import { configure } from '@testing-library/react-native';

// waitFor and findBy give up after 1 s by default; a busy CI machine can take longer than that
// to settle a render, and a test should fail on a wrong screen, never on a slow one.
configure({ asyncUtilTimeout: 5000 });
