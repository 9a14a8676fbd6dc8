import { setLogSink } from './core/utils/logger';

// Debug lines would drown the test report; tests that read the log set their own sink.
setLogSink(null);

// On preact/compat a text field's or slider's onChange listens to `input`, as a browser fires it for every
// edit before the `change` that ends one; a bare `change` event is heard by React alone. A change made by
// a test is an edit: it fires both, as typing does. (Only where a test has a document to edit.)
if (typeof document !== 'undefined') {
  const { fireEvent } = await import('@testing-library/react');
  const change = fireEvent.change;
  fireEvent.change = (node, init) => {
    if (editedByInput(node)) fireEvent.input(node, init);
    return change(node, init);
  };
}

function editedByInput(node: Document | Node | Element | Window): boolean {
  if (node instanceof HTMLTextAreaElement) return true;
  return node instanceof HTMLInputElement && !/^(checkbox|radio|file)$/.test(node.type);
}
