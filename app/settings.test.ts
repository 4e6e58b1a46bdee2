/*
 * Changes EXPO_PUBLIC_ variables on the live process.env and checks what the settings getters
 * return or refuse. The getters read their variable on access, so a change counts without
 * importing the module again, and the hook after each test undoes it.
 */
import { checkSettings, settings } from './settings';

describe('settings', () => {
  // The app reads the very process.env object, so keys are put back one by one.
  const saved = { ...process.env };
  afterEach(() => {
    // Object.assign only adds or overwrites, so a variable that a test introduced would outlast it
    // unless deleted first.
    for (const key of Object.keys(process.env)) if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
    Object.assign(process.env, saved);
  });

  it('points at the stand-ins by default and derives the back-end bases', () => {
    delete process.env.EXPO_PUBLIC_BACKEND_HOST_URL;
    expect(settings.backendHostUrl).toBe('http://127.0.0.1:8710');
    expect(settings.apiBaseUrl).toBe('http://127.0.0.1:8710/api');
    expect(settings.storageBaseUrl).toBe('http://127.0.0.1:8710/storage/');
    expect(() => checkSettings()).not.toThrow();
  });

  it('takes a value from its variable', () => {
    process.env.EXPO_PUBLIC_BACKEND_HOST_URL = 'https://api.library.example';
    expect(settings.apiBaseUrl).toBe('https://api.library.example/api');
  });

  // No value here is empty, so no default replaces it: three spaces get through pick and fail the
  // trim in nonEmpty.
  it.each([
    ['EXPO_PUBLIC_BACKEND_HOST_URL', 'https://api.library.example/'],
    ['EXPO_PUBLIC_BACKEND_HOST_URL', 'https://api.library.example/api'],
    ['EXPO_PUBLIC_CATALOGUE_SERVER_BASE_URL', 'koha.library.example'],
    ['EXPO_PUBLIC_REPOSITORY_BASE_URL', 'ftp://repository.example'],
    ['EXPO_PUBLIC_LEARNING_SERVICE_BASE_URL', 'https://learn.example/tutova_api'],
    ['EXPO_PUBLIC_REPOSITORY_SESSION_COOKIE', 'abc123'],
    ['EXPO_PUBLIC_HOSTED_DATABASE_CONFIG', '{"apiKey": "k"'],
    ['EXPO_PUBLIC_HOSTED_DATABASE_CONFIG', '{"apiKey": "k"}'],
    ['EXPO_PUBLIC_PLACEHOLDER_COVER_URL', 'not a url'],
    ['EXPO_PUBLIC_LEARNING_API_KEY', '   '],
  ])('refuses %s=%j with a message naming the variable', (variable, value) => {
    process.env[variable] = value;
    // toThrow matches a string as a substring, and SettingError starts its message with the
    // variable's name.
    expect(() => checkSettings()).toThrow(variable);
  });
});
