import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Registered with the store now; its base query and endpoints arrive with the request layer.
export const edgeApi = createApi({ reducerPath: 'edgeApi', baseQuery: fakeBaseQuery(), endpoints: () => ({}) });
