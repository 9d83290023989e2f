// What a write's answer carries beside its verdict. The verdict itself is the HTTP core's (a
// 2xx it could read): a stored write stays stored whatever these two hold or lack.

type Answer = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Answer {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The answer's "message" for a success toast; undefined when it holds no text to show. */
export function toastText(answer: unknown): string | undefined {
  const message = isObject(answer) ? answer.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The job the write started, for the task channel to follow; undefined when there is none. */
export function followedTaskId(answer: unknown): string | undefined {
  const entity = isObject(answer) ? answer.entity : undefined;
  const taskId = isObject(entity) ? entity.task_id : undefined;
  return typeof taskId === 'string' && taskId !== '' ? taskId : undefined;
}
