/** Where the REST API lives on the server. */
export const API_PREFIX = '/api/v1';
