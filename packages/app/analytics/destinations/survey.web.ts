import { record } from './recorder';
import type { SurveyAdapter } from './survey.types';

const rec = async (method: string, ...args: unknown[]) => record('survey', method, ...args);

export const survey: SurveyAdapter = {
  // The key is a build setting: record that it came, not what it is.
  init: (apiKey) => void rec('init', apiKey !== ''),
  setLanguage: (code) => rec('setLanguage', code),
  createUser: (userId) => rec('createUser', userId),
  setUserName: (name) => rec('setUserName', name),
  setUserProperties: (properties) => rec('setUserProperties', properties),
  logout: () => rec('logout'),
};
