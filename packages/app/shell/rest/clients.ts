// The shared REST clients, created with the rest of the start on phones.
export { axiosInstance, plainClient } from './client';
