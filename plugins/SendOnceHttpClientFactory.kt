package com.pelmora.app

import android.content.Context
import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import java.io.File
import okhttp3.Cache
import okhttp3.ConnectionPool
import okhttp3.Interceptor
import okhttp3.MediaType
import okhttp3.OkHttpClient
import okhttp3.RequestBody
import okhttp3.Response
import okio.BufferedSink

/**
 * React Native's HTTP client, set so that a request that may change something on the server
 * leaves the phone at most once per call.
 *
 * OkHttp sends a request again by itself when its connection fails after the request was written
 * (a pooled connection that died while idle, an answer lost on the way), and after a 408, a 503
 * with "Retry-After: 0" or a redirect that keeps the body. For a payment that is a second
 * payment. OkHttp never writes a body twice that says it is one-shot, so every write gets one.
 * Such a write would then fail, instead of going out again, on a pooled connection that died
 * while idle (a phone that changed cells, a carrier NAT that forgot it), so the idle connections
 * are closed first and the write opens a fresh one. Reads keep OkHttp's recovery, and a connect
 * that fails before anything was sent may still try the host's next address.
 */
class SendOnceHttpClientFactory(private val context: Context) : OkHttpClientFactory {
  // React Native's own HTTP cache, made once: the networking, image and socket modules each ask
  // for a client, and two caches on one directory would corrupt it.
  private val cache by lazy { Cache(File(context.cacheDir, "http-cache"), 10L * 1024 * 1024) }

  override fun createNewNetworkModuleClient(): OkHttpClient {
    val pool = ConnectionPool()
    return OkHttpClientProvider.createClientBuilder()
        .cache(cache)
        .connectionPool(pool)
        .addInterceptor(SendOnceInterceptor(pool))
        .build()
  }
}

/** A write (any method but a read's) goes out one-shot, on a connection that was not idle. */
internal class SendOnceInterceptor(private val pool: ConnectionPool) : Interceptor {
  override fun intercept(chain: Interceptor.Chain): Response {
    val request = chain.request()
    // POST and PUT always carry a body in OkHttp.
    val body = request.body
    if (request.method in RESENDABLE || body == null) return chain.proceed(request)
    pool.evictAll()
    return chain.proceed(request.newBuilder().method(request.method, OneShotBody(body)).build())
  }

  private companion object {
    /** The methods that change nothing on the server, so that a second copy does no harm. */
    val RESENDABLE = setOf("GET", "HEAD", "OPTIONS")
  }
}

private class OneShotBody(private val body: RequestBody) : RequestBody() {
  override fun contentType(): MediaType? = body.contentType()

  override fun contentLength(): Long = body.contentLength()

  override fun writeTo(sink: BufferedSink) = body.writeTo(sink)

  override fun isOneShot(): Boolean = true
}
