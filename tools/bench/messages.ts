// Inbox messages for the benchmarks: the three types in turn (a third of them coupons),
// subjects and bodies in the markup the message store holds.
export interface BenchMessage {
  id: string;
  type: string;
  date: string;
  read: boolean;
  subject: string;
  content: string;
}

export function benchMessages(count: number): BenchMessage[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(i + 1),
    type: String(i % 3),
    date: i % 5 ? "2024.03.01 12:00" : "5d ago",
    read: i % 3 === 0,
    subject: `<p>Message <b>${i + 1}</b>: a subject longer than one line of the list</p>`,
    content: `<p>The body of message ${i + 1}, long enough to be cut short in the list.</p>`,
  }));
}
