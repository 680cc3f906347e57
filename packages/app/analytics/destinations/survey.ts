import type { SurveyAdapter, SurveyUserProperties } from './survey.types';

// The survey vendor's React Native package pins an old storage module and a web
// view this build does not ship, so the app keeps the identity it would hand over
// here, and the survey view draws nothing until a client is wired in.
interface SurveySession {
  apiKey: string | null;
  language: string | null;
  userId: string | null;
  userName: string | null;
  properties: SurveyUserProperties;
}

const session: SurveySession = { apiKey: null, language: null, userId: null, userName: null, properties: {} };

export const survey: SurveyAdapter = {
  init: (apiKey) => {
    session.apiKey = apiKey;
  },
  setLanguage: async (code) => {
    session.language = code;
  },
  createUser: async (userId) => {
    session.userId = userId;
  },
  setUserName: async (name) => {
    session.userName = name;
  },
  setUserProperties: async (properties) => {
    session.properties = { ...properties };
  },
  logout: async () => {
    Object.assign(session, { language: null, userId: null, userName: null, properties: {} });
  },
};
