// The vehicle checklists' answers sent to the survey service. The service's reply counts as
// accepted only when it answered with a success status and a JSON body that is no refusal.
import { sendSurvey, type SurveyBody } from '../../api/surveyClient';
import { serverApi, serverCall } from './serverApi';

export const surveyEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    sendSurvey: build.mutation<unknown, SurveyBody>({
      query: (body) =>
        serverCall<unknown>(
          async () => {
            const { answered, status } = await sendSurvey(body);
            return answered
              ? { ok: true, data: { answered }, status }
              : { ok: false, problem: null, status };
          },
          // The survey service takes no session: it is sent in the body's names.
          { anonymous: true },
        ),
    }),
  }),
});

export const { useSendSurveyMutation } = surveyEndpoints;
