import java.io.IOException;
import java.util.concurrent.TimeUnit;
import okhttp3.Dispatcher;
import okhttp3.Interceptor;
import okhttp3.MediaType;
import okhttp3.OkHttpClient;
import okhttp3.Request;
import okhttp3.RequestBody;
import okhttp3.Response;
import okio.BufferedSink;

/** How the app's HTTP clients treat a connection that fails or stops answering. */
public final class HttpClientSettings {
  private HttpClientSettings() {}

  /**
   * `builder` with the app's settings.
   *
   * <p>A ping every 15 s on each HTTP/2 connection: one left unanswered until the next fails the
   * connection, its requests fail as a lost connection and it leaves the pool, so a connection
   * that died silently is gone within 30 s, before the backend client's 30 s silence limit fails
   * a request a second time. Pings go on while a connection stays pooled (up to five minutes after
   * its last request); one every few seconds would keep the radio from idling.
   *
   * <p>OkHttp sends a request again on a new connection when the pooled one it took turns out to
   * be closed (servers close an idle connection after a few seconds, OkHttp keeps it five
   * minutes), and tries a host's next address when one cannot be reached. A request with a body
   * is never sent twice: every body is one-shot, which OkHttp never sends again once it began to
   * send it, so a bet or a fund request that met a closed connection fails once instead.
   *
   * <p>Up to 16 requests at once to one host, not 5: the home page and its drawer have 7 in
   * flight, and a page opened over them adds its own and a bet.
   */
  public static OkHttpClient.Builder configure(OkHttpClient.Builder builder) {
    Dispatcher dispatcher = new Dispatcher();
    dispatcher.setMaxRequestsPerHost(16);
    return builder
        .pingInterval(15, TimeUnit.SECONDS)
        .retryOnConnectionFailure(true)
        .addInterceptor(HttpClientSettings::oneShotBody)
        .dispatcher(dispatcher);
  }

  private static Response oneShotBody(Interceptor.Chain chain) throws IOException {
    Request request = chain.request();
    RequestBody body = request.body();
    if (body == null || body.isOneShot()) return chain.proceed(request);
    return chain.proceed(request.newBuilder().method(request.method(), new OneShot(body)).build());
  }

  /** `body` as it is, but sent at most once. */
  private static final class OneShot extends RequestBody {
    private final RequestBody body;

    OneShot(RequestBody body) {
      this.body = body;
    }

    @Override
    public MediaType contentType() {
      return body.contentType();
    }

    @Override
    public long contentLength() throws IOException {
      return body.contentLength();
    }

    @Override
    public void writeTo(BufferedSink sink) throws IOException {
      body.writeTo(sink);
    }

    @Override
    public boolean isDuplex() {
      return body.isDuplex();
    }

    @Override
    public boolean isOneShot() {
      return true;
    }
  }
}
